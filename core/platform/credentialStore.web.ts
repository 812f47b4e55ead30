// DEVELOPMENT ONLY, NOT SECURE: the browser has no protected credential store, so on the web the
// token and device identifier sit in localStorage in the clear, readable by any script on the
// page. This exists so that the web build used for development and end-to-end tests can keep a
// session; never ship a web build that relies on it for real credentials.

const PREFIX = 'credential.';

function storage(): Storage {
  if (typeof localStorage === 'undefined') {
    throw new Error('localStorage is not available');
  }
  return localStorage;
}

export async function getCredential(key: string): Promise<string | null> {
  return storage().getItem(PREFIX + key);
}

export async function setCredential(key: string, value: string): Promise<void> {
  storage().setItem(PREFIX + key, value);
}

export async function removeCredential(key: string): Promise<void> {
  storage().removeItem(PREFIX + key);
}
