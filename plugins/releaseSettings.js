// Checks, while a bundle is built, that a release build for a phone has the settings it cannot
// run without. Plain CommonJS: the Babel config loads it before anything is compiled.

const PHONE_PLATFORMS = ['android', 'ios'];

/**
 * The problem with the settings of this build, or null when there is none.
 * @param {{ platform?: string, isDev?: boolean, env: Record<string, string | undefined> }} build
 * @returns {string | null}
 */
function releaseSettingsProblem({ platform, isDev, env }) {
  if (isDev !== false || !PHONE_PLATFORMS.includes(platform ?? '')) return null;
  const address = (env.EXPO_PUBLIC_API_BASE_URL ?? '').trim();
  if (!address) {
    return (
      `A release build for ${platform} needs the production API address: set ` +
      'EXPO_PUBLIC_API_BASE_URL (e.g. https://example.org/api) and build again. Without it ' +
      'the app would talk to the development server on this machine.'
    );
  }
  if (!/^https:\/\/[^/\s]+/.test(address)) {
    return (
      `EXPO_PUBLIC_API_BASE_URL must be an https:// address for a release build for ${platform}, ` +
      `not "${address}".`
    );
  }
  return null;
}

module.exports = { releaseSettingsProblem };
