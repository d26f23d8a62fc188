import 'expo';

import './src/app/AppEntry';
