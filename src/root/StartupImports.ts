// Loaded once at start: the HTTP client library, and performance monitoring, which
// collects its traces by itself once loaded.
import 'axios';
import '@/platform/performance';
