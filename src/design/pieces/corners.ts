// Corner styles set radii only, so callers can spread them beside their own clipping.

export const themeCorners = {
  rounded: { borderRadius: 8 },
  roundedSmall: { borderRadius: 4 },
  roundedLarge: { borderRadius: 16 },
  roundedTop: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  roundedTopLarge: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
} as const;

export type TThemeCorners = typeof themeCorners;
