// Every swatch the current colour sets draw from. Keys are unique across families, so a
// swatch is named by its key alone.

const primary = {
  primary400: '#92B9D9',
  primary500: '#2673B3',
  primary600: '#1C5686',
  primary700: '#133959',
  primary800: '#0F2C44',
  primary900: '#0D1D2B',
} as const;

/**
 * Each family is `as const`, so the literal hex strings stay visible in the types; this is
 * compile-time only and does not freeze the object.
 */
const secondary = {
  secondary400: '#E78495',
  secondary500: '#CF0A2C',
  secondary600: '#9B0721',
  secondary700: '#670516',
} as const;

const tertiary = { tertiary500: '#A1AEB8' } as const;

const greys = {
  grey100: '#FFFFFF',
  grey200: '#EEEEEE',
  grey300: '#DDDDDD',
  grey400: '#777777',
  grey500: '#222222',
} as const;

/**
 * Several keys repeat one hex, such as priority100 and priorityHigh, both '#CF0A2C'. They are
 * independent literals, so changing one leaves the other as it was. The High, Medium and
 * Informational keys feed priorityColors, while the dark colour set picks numbered ones directly.
 */
const priority = {
  priority100: '#CF0A2C',
  priority101: '#D42341',
  priority102: '#B80C2C',
  priority201: '#FEC300',
  priority202: '#FFE36D',
  priority203: '#FFF1B6',
  priority204: '#DAAA06',
  priority301: '#DDDDDD',
  priority302: '#ACCDE7',
  priority303: '#004A80',
  priority304: '#D5E6F3',
  priorityInformationalPressed: '#C0C0C0',
  priorityInformationalDisabled: '#EEEEEE',
  priorityHigh: '#CF0A2C',
  priorityHighHover: '#B80826',
  priorityHighPressed: '#A40621',
  priorityHighDisabled: '#E78495',
  priorityMedium: '#FEC300',
  priorityMediumHover: '#F3CB20',
  priorityMediumPressed: '#DAAA06',
  priorityMediumDisabled: '#FFF1B6',
  priorityInformational: '#DDDDDD',
  priorityInformationalHover: '#CCCCCC',
} as const;

/**
 * The dark colour set repeats the hex of graph020 as a literal for monoExtraSubtle, so a change to
 * graph020 does not reach that role.
 */
const data = {
  graph001: '#004A80',
  graph002: '#4C6EAB',
  graph003: '#2673B3',
  graph004: '#0071CE',
  graph005: '#599BCE',
  graph006: '#ACCDE7',
  graph007: '#514786',
  graph008: '#7466BF',
  graph009: '#C7C2E5',
  graph010: '#711122',
  graph011: '#D06174',
  graph012: '#DE8E9C',
  graph013: '#DD5E03',
  graph014: '#FC791B',
  graph015: '#FC8632',
  graph016: '#FDAF76',
  graph017: '#34AC69',
  graph018: '#61B788',
  graph019: '#777777',
  graph020: '#3D4B61',
  graph021: '#99D5B4',
  graph022: '#2C8F5D',
} as const;

/**
 * A key that also existed in another family would be overwritten without an error, because the
 * swatch lookup spreads the families in turn and the later one wins.
 */
const brand = {
  brand001: '#004A80',
  brand002: '#2673B3',
  brand003: '#ACCDE7',
  brand004: '#C3344C',
  brand005: '#FEC300',
  brand006: '#777777',
  brand007: '#DDDDDD',
  brand008: '#EEEEEE',
  brand009: '#FFFFFF',
  brand010: '#222222',
  brand011: '#022D4D',
} as const;

/**
 * Nested by hue, unlike the other families, so the swatch lookup spreads orange and blue
 * separately; a new hue needs its own spread there before its keys can be used.
 */
const colors = {
  orange: { orange101: '#FF9830', orange200: '#FC8632' },
  blue: { blue300: '#CBE8FF', blue301: '#93b0c7' },
} as const;

export interface ITagColor {
  text: string;
  background: string;
}

/**
 * Text comes first and fill second. Both are strings, so swapped arguments still compile: swapping
 * those of amazon gives exactly the pair of white.
 */
const pair = (text: string, background: string): ITagColor => ({ text, background });

/**
 * The source of the tag names. It is left without an annotation so that keyof sees the exact keys;
 * typing it as a string record would widen TTagColorName to plain string.
 */
const lightTags = {
  brown: pair('#433A2B', '#ECE0CA'),
  green: pair('#204A33', '#C2E6D2'),
  blue: pair('#133959', '#CBE8FF'),
  orange: pair('#433A2B', '#FFD2A8'),
  grey: pair('#222222', '#EEEEEE'),
  beige: pair('#FCF8F0', '#CC9460'),
  powder: pair('#3B1824', '#E6D3D6'),
  invertedGreen: pair('#204A33', '#EDFDF3'),
  blueInverted: pair('#FFFFFF', '#0071CE'),
  babyBlue: pair('#39345D', '#E0F0FD'),
  oceanBlue: pair('#204A65', '#C5E9F3'),
  purple: pair('#39345D', '#DFDBF5'),
  // dark ink of the purple family, legible on the pale lavender fill
  invertedPurple: pair('#39345D', '#E8EBF5'),
  turquoise: pair('#204A65', '#C3FCF4'),
  pink: pair('#502B4E', '#EFDAEE'),
  pinkRose: pair('#3B1824', '#FCAAC5'),
  creamBrown: pair('#543C25', '#F4E4DC'),
  invertedBrown: pair('#543C25', '#FCF8F0'),
  skyPurple: pair('#372B43', '#C6D2FE'),
  invertedGrey: pair('#222222', '#DDDDDD'),
  yellow: pair('#543C25', '#FFF1B6'),
  amazon: pair('#FFFFFF', '#0071CE'),
  white: pair('#0071CE', '#FFFFFF'),
};

export type TTagColorName = keyof typeof lightTags;
export type TTagColors = Record<TTagColorName, ITagColor>;

/**
 * The annotation forces the same names as the light table, so a tag added there fails to compile
 * until it is added here. Only invertedPurple and invertedGrey change their ink; the others keep
 * it and at most change the fill, as green keeps '#204A33' while its fill goes from '#C2E6D2' to
 * '#9EC1B6'. blueInverted, yellow, amazon and white are identical in both tables.
 */
const darkTags: TTagColors = {
  brown: pair('#433A2B', '#C0BCAF'),
  green: pair('#204A33', '#9EC1B6'),
  blue: pair('#133959', '#93B0C7'),
  orange: pair('#433A2B', '#CFB194'),
  grey: pair('#222222', '#B2BBC2'),
  beige: pair('#FCF8F0', '#937558'),
  powder: pair('#3B1824', '#BBB2B9'),
  invertedGreen: pair('#204A33', '#AABEBF'),
  blueInverted: pair('#FFFFFF', '#0071CE'),
  babyBlue: pair('#39345D', '#ACCDE7'),
  oceanBlue: pair('#204A65', '#8DBEBF'),
  purple: pair('#39345D', '#B5B8D2'),
  invertedPurple: pair('#E8EBF5', '#685EA9'),
  turquoise: pair('#204A65', '#8DBEBF'),
  pink: pair('#502B4E', '#C2B7CC'),
  pinkRose: pair('#3B1824', '#B5849E'),
  creamBrown: pair('#543C25', '#C0C0C0'),
  invertedBrown: pair('#543C25', '#DDDDDD'),
  skyPurple: pair('#372B43', '#A1B1D9'),
  invertedGrey: pair('#FFFFFF', '#6F7787'),
  yellow: pair('#543C25', '#FFF1B6'),
  amazon: pair('#FFFFFF', '#0071CE'),
  white: pair('#0071CE', '#FFFFFF'),
};

/**
 * Keeps the families apart for callers that want them by group. Tags are reached only through
 * here, since they are pairs and not single colours; the cast gives both tables one type, so
 * either can fill the tag role of a theme.
 */
export const colorPalette = {
  primary,
  secondary,
  tertiary,
  greys,
  priority,
  data,
  brand,
  colors,
  tags: { light: lightTags as TTagColors, dark: darkTags },
} as const;

/** Every swatch by its key, for the colour sets below. */
export const swatch = {
  ...primary,
  ...secondary,
  ...tertiary,
  ...greys,
  ...priority,
  ...data,
  ...brand,
  ...colors.orange,
  ...colors.blue,
} as const;
