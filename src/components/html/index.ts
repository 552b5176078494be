export { HTMLView, type HTMLSource, type HTMLViewProps } from './HTMLView';
export { HTMLScreen, type HTMLScreenParams } from './HTMLScreen';
export { refineHtmlSource } from './refineHtmlSource';
export { isOpenableLink } from './linkSchemes';
export { htmlTextDirection } from './htmlDirection';
export { parseHtml, textContent, type HtmlElement, type HtmlNode, type HtmlText } from './parseHtml';
