// First of all: what the first frame waits for is asked for before the rest of the bundle runs.
import './src/root/startEarly';
import 'expo';

import './src/root/AppEntry';
