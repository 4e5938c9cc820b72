// The native shells ask for the component the entry registers (the app's name), not the template's "main";
// otherwise a phone build starts with no registered component.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const KOTLIN = /(override fun getMainComponentName\(\): String = )"[^"]*"/;
const JAVA = /(protected String getMainComponentName\(\)\s*\{\s*return )"[^"]*"/;
const SWIFT = /(withModuleName: )"[^"]*"/;

function replaceOnce(contents, patterns, name, file) {
  for (const pattern of patterns) {
    if (pattern.test(contents)) return contents.replace(pattern, `$1${JSON.stringify(name)}`);
  }
  // A template that changed shape must stop the build rather than keep the wrong name.
  throw new Error(`withMainComponentName: no main component name found in ${file}`);
}

function withMainComponentName(config, options = {}) {
  const name = options.name ?? config.name;
  if (typeof name !== 'string' || name === '') throw new Error('withMainComponentName: the app config has no name');
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOnce(mod.modResults.contents, [KOTLIN, JAVA], name, 'MainActivity');
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOnce(mod.modResults.contents, [SWIFT], name, 'AppDelegate');
    return mod;
  });
}

module.exports = withMainComponentName;
