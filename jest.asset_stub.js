// Jest's stand-in for a bundled asset file: the bundler gives an asset id.
module.exports = 1;
