/** The buttons of the reader's heading, as reported by `onButtonPress`. */
export enum HeadingButtonNames {
  Menu = 0,
  Settings = 1,
  TOC = 2,
  Notes = 3,
  Search = 4,
  Exit = 5,
  PageNumber = 6,
}
