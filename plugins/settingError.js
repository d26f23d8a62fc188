// A missing or wrong build setting is the builder's to fix, not a fault in the code. Expo's
// command line prints an error named ConfigError once, without the stack it adds to others.
class SettingError extends Error {
  constructor(message) {
    super(message);
    this.name = 'ConfigError';
  }

  toString() {
    return this.message;
  }
}

module.exports = { SettingError };
