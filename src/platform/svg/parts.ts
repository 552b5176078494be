// The vector-drawing library. Import this module only through `import()` (index.ts does): the
// web build then fetches the library once, with the first drawing. Two lazily loaded screens
// importing it on their own would move it into the shared file every start fetches.
export { default as Svg, Circle, Path, SvgXml } from 'react-native-svg';
