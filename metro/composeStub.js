// Stands in for @expo/ui's Jetpack Compose views and modifiers in the Android
// bundle. expo-router reaches them only for Stack.Toolbar, which this app never
// renders (every screen draws its own header), and they are about 100 KB of
// bytecode. Modifiers (lower-case names) are built when expo-router's modules
// load, so they give an empty description; a view (capitalised) fails loudly
// if anything ever renders one.
function unbundledView(name) {
  return function Unbundled() {
    throw new Error(`@expo/ui/jetpack-compose ${name} is not part of this build`);
  };
}

const emptyModifier = () => ({});

module.exports = new Proxy(
  {},
  {
    get(_, name) {
      if (typeof name !== 'string' || name === '__esModule') return undefined;
      return /^[A-Z]/.test(name) ? unbundledView(name) : emptyModifier;
    },
  },
);
