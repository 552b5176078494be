/**
 * Holds the colour values of the app: a light and a dark palette of the same shape, and single
 * constants for code that ignores the theme. The themes are built from the palettes, so a colour
 * added to this type needs a value in both before it compiles.
 */
export interface Palette {
  primary: string;
  background: string;
  card: string;
  text: string;
  border: string;
  notificationBadge: string;
  accent: string;
  greenAlert: string;
  yellowAlert: string;
  redAlert: string;
  yellowStar: string;
  secondaryText: string;
  errorText: string;
  placeholderText: string;
  priceLabel: string;
  discountLabel: string;
  textHighlight: string;
  hyperlink: string;
}

/**
 * Spread into both palettes, so a change here shows in light and dark alike.
 */
const shared = {
  notificationBadge: '#f7511c',
  accent: '#f7511c',
  greenAlert: '#1aae00',
  yellowAlert: '#ffa200',
  redAlert: '#cb2d00',
  yellowStar: '#ffd031',
  secondaryText: '#9d9d9d',
  errorText: '#b00020',
  placeholderText: '#c2c2c2',
  priceLabel: '#1aae00',
  discountLabel: '#de0e0e',
} as const;

/**
 * The entries after the spread are the seven that differ by theme.
 */
export const Colors: { readonly light: Readonly<Palette>; readonly dark: Readonly<Palette> } = {
  light: {
    ...shared,
    primary: '#1b478b',
    background: '#F2F2F2',
    card: '#ffffff',
    text: '#1C1C1E',
    border: '#D8D8D8',
    textHighlight: '#ffec00',
    hyperlink: '#0000ff',
  },
  dark: {
    ...shared,
    primary: '#2769cb',
    background: '#010101',
    card: '#121212',
    text: '#E5E5E7',
    border: '#272729',
    textHighlight: '#847a00',
    hyperlink: '#0059ff',
  },
};

// Colours that do not follow the theme.
export const primaryColor = '#1b478b';
export const accentColor = '#f7511c';
export const descriptionGray = '#9d9d9d';
/**
 * The same grey as the light palette's border: 216 is D8 in hexadecimal.
 */
export const borderGray = 'rgb(216, 216, 216)';
export const textInputPlaceHolder = '#c2c2c2';
export const confirmGreen = '#1aae00';
export const alertRed = '#cb2d00';
export const alertYellow = '#ffa200';
export const priceGreen = '#1aae00';
export const errorColor = '#b00020';
/**
 * Equals the light background, #F2F2F2, since 242 is F2.
 */
export const screenBackground = 'rgb(242, 242, 242)';
