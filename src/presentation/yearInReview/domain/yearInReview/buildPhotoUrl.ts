const HOST_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

function isHostName(host: string): boolean {
  return host.length <= 253 && host.split('.').every(label => HOST_LABEL.test(label));
}

/** The key as a path below the root, dot segments resolved as a relative reference would be. */
function keyPath(key: string): string {
  const segments: string[] = [];
  const parts = key.replace(/^\//, '').split('/');
  parts.forEach((segment, index) => {
    const last = index === parts.length - 1;
    if (segment === '.' || segment === '..') {
      if (segment === '..') {
        segments.pop();
      }
      if (last) {
        segments.push('');
      }
      return;
    }
    // Throws on a lone surrogate; the caller then gives no address.
    segments.push(encodeURIComponent(segment));
  });
  return segments.join('/');
}

/**
 * The address of a photo on the user-data image host. Both parts come from the service, so the
 * environment must be one host-name label and the key a plain path: anything that could name
 * another host or scheme gives no address.
 */
export function buildPhotoUrl(
  productionHost: string,
  environment: string | undefined,
  key: string | undefined,
): string | undefined {
  if (!environment || !isHostName(productionHost) || !HOST_LABEL.test(environment)) {
    return undefined;
  }
  const [first, ...rest] = productionHost.split('.');
  const host = environment === 'prod' ? productionHost : [first, environment, ...rest].join('.');
  if (key === undefined || key === '') {
    return `https://${host}/`;
  }
  if (key.startsWith('//') || SCHEME.test(key)) {
    return undefined;
  }
  try {
    return `https://${host}/${keyPath(key)}`;
  } catch {
    return undefined;
  }
}
