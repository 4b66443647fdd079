/**
 * A build setting that ends up in the native projects. Only letters, digits and "_-." are
 * taken: the values are written into Gradle and manifest files, where anything else could
 * change what those files say.
 */
function readSetting(name, fallback = '') {
  const value = process.env[name] ?? '';
  if (value === '') return fallback;
  if (!/^[A-Za-z0-9_.-]+$/.test(value)) {
    throw new Error(`${name} may hold only letters, digits, "_", "-" and "."`);
  }
  return value;
}

module.exports = { readSetting };
