// The little of react-native that the constants read, for running under node.
module.exports = {
  Platform: { OS: 'android', select: (choices) => choices.android ?? choices.default },
};
