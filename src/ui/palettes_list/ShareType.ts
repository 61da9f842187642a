/** The share menu's entries, in menu order. */
export const ShareType = { image: 'image', text: 'text' } as const;
export type ShareType = (typeof ShareType)[keyof typeof ShareType];

/** "ShareType." and the entry's name, as the analytics event carries it. */
export const shareTypeText = (type: ShareType): string => `ShareType.${type}`;
