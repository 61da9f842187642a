// The photo actions join the store with the photo pick.
export type ImageAction = never;
