// The per-platform Jest presets read the project's Babel config instead of
// supplying one; Metro uses the same preset by default.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
