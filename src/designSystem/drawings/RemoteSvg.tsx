import React, { useEffect, useState, type ReactElement } from 'react';
import { SvgXml, type SvgProps } from 'react-native-svg';

export type RemoteSvgProps = SvgProps & {
  uri?: string | null;
  /** Drawn in place of the picture once its load has failed. */
  fallback?: ReactElement | null;
};

type Loaded = { uri: string; xml: string };

const ignoreUnreadable = () => {};

async function fetchSvgText(uri: string): Promise<string> {
  // A plain request: no token, no cookies; the address is a public picture.
  const response = await fetch(uri, { method: 'GET', credentials: 'omit' });
  if (!response.ok) {
    throw new Error(`Picture answered ${response.status}`);
  }
  return response.text();
}

/** A vector picture loaded from an address; nothing is drawn until it arrives, the fallback once it fails. */
export function RemoteSvg({ uri, fallback = null, ...svgProps }: RemoteSvgProps) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!uri) {
      return;
    }
    let current = true;
    fetchSvgText(uri).then(
      xml => current && setLoaded({ uri, xml }),
      () => current && setFailed(true),
    );
    // A result for a removed view or an earlier address is dropped.
    return () => {
      current = false;
    };
  }, [uri]);

  if (failed) {
    return fallback;
  }
  if (!uri || loaded?.uri !== uri) {
    return null;
  }
  // A body that is not a readable picture shows the fallback, never a broken drawing.
  return (
    <SvgXml {...svgProps} xml={loaded.xml} fallback={fallback ?? undefined} onError={ignoreUnreadable} />
  );
}
