import 'expo';

import './src/root/AppEntry';
