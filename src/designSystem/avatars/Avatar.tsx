import React, { useState } from 'react';
import { Image } from 'react-native';
import { AvatarPlaceholder } from './AvatarPlaceholder';

export type AvatarProps = {
  url?: string | null;
  diameter: number;
};

/** A round picture of a person; a drawn placeholder when there is no picture or it fails to load. */
export function Avatar({ url, diameter }: AvatarProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const shape = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  if (!url || url === failedUrl) {
    return <AvatarPlaceholder imageStyle={shape} height={diameter} />;
  }
  // A new address gives a new image, never the old one reused; photos keep their colours when inverted.
  return (
    <Image
      key={url}
      testID="avatar-image"
      source={{ uri: url }}
      style={shape}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      onError={() => setFailedUrl(url)}
    />
  );
}
