module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Paper's own rewrite of its named imports to the files that define them:
    // the first screen then runs only the components it uses, not all of them.
    env: { production: { plugins: [['react-native-paper/babel', { mappings: require.resolve('./babel/paper-imports') }]] } },
  };
};
