// The hosts are settings of the build (whole origins); the paths are fixed.
export const onHost = (origin: string, path: string): string => `${origin.replace(/\/+$/, '')}${path}`;
