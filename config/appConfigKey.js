// A short hash of everything the app config inlined into a bundle is built from: the config
// files and the INKWHARF_* settings. Plain CommonJS, so Metro's config can require it.
const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const path = require('path');

// eslint-disable-next-line no-undef -- plain CommonJS run by Node
const ROOT = path.join(__dirname, '..');

/** @param {Record<string, string | undefined>} env */
function appConfigKey(env) {
  const hash = createHash('sha256');
  for (const file of ['app.config.ts', 'config/settings.js'])
    hash.update(readFileSync(path.join(ROOT, file)));
  for (const name of Object.keys(env)
    .filter((key) => key.startsWith('INKWHARF_'))
    .sort()) {
    hash.update(`\n${name}=${env[name]}`);
  }
  return hash.digest('hex').slice(0, 16);
}

module.exports = { appConfigKey };
