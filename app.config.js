// The settings are in app.json. This file refuses a release build whose service address would be
// refused at start (src/core/enviroment/base_url.ts keeps that check as the second guard): the Expo CLI
// reads it for every export, release or development, and for `expo start`; a release sets NODE_ENV to
// production first.
function releaseAddressProblem(configured) {
  const raw = (configured ?? '').trim();
  if (raw === '') return 'EXPO_PUBLIC_API_BASE_URL must be set to an https address for a release build';
  let url;
  try {
    url = new URL(raw);
  } catch {
    return `EXPO_PUBLIC_API_BASE_URL is not a valid address: "${raw}"`;
  }
  if (url.protocol !== 'https:') {
    return `EXPO_PUBLIC_API_BASE_URL must be an https address for a release build: "${raw}"`;
  }
  return undefined;
}

module.exports = ({ config }) => {
  if (process.env.NODE_ENV === 'production') {
    const problem = releaseAddressProblem(process.env.EXPO_PUBLIC_API_BASE_URL);
    if (problem !== undefined) throw new Error(problem);
  }
  return config;
};
