// babel-preset-expo, plus one thing for jest: node runs the tests as CommonJS, so a dynamic import()
// (which the web build splits into a chunk of its own) becomes a require there.
module.exports = (api) => {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
