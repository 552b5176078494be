// A bundled HTML page is an asset: its registry number natively, its address in the browser.
declare module '*.html' {
  const page: number | string;
  export default page;
}
