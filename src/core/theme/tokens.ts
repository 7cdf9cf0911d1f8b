/** Spacing and corner radius scales: widgets and screens use these instead of literal numbers. */
export const space = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

export const radius = { sm: 4, md: 8, lg: 12, xl: 16, full: 9999 } as const;

export type SpaceToken = keyof typeof space;
export type RadiusToken = keyof typeof radius;

/** The widest the app's column, dialogs and sheets get, so that wide windows stay readable. */
export const READABLE_WIDTH = 720;
