/**
 * Holds the closed list of modal names together with how each is presented, and derives the name
 * type from that list, so the two cannot drift apart. The table says nothing about components: a
 * name can be valid here while nothing is registered for it yet. Code that receives a name from
 * outside the type system can narrow it with the guard at the end.
 */
export type ModalPosition = 'bottom' | 'center';
export type ModalPresentation = 'default' | 'bottomSlide';

export interface ModalNameEntry {
  presentation: ModalPresentation;
  /**
   * May be left out. The registry's tests then expect the centre for a default presentation
   * (AskModal) and the bottom for a sliding one (ImageActionModal).
   */
  position?: ModalPosition;
}

// Every modal name the app knows, with how it is presented. The foundation
// registers its components; each feature registers its own table on start-up.
export const ModalNames = {
  AskModal: { presentation: 'default' },
  NoticeModal: { presentation: 'default' },
  LoadingModal: { presentation: 'default' },
  FullScreenImageModal: { presentation: 'default' },
  PaymentModal: { presentation: 'bottomSlide' },
  ImageActionModal: { presentation: 'bottomSlide' },
  ImageSourcePicker: { presentation: 'bottomSlide' },
  PriceInputModal: { presentation: 'default' },
  BookContextMenu: { presentation: 'bottomSlide', position: 'bottom' },
  AddToListModal: { presentation: 'default' },
  CreateListModal: { presentation: 'default' },
  ListActionModal: { presentation: 'bottomSlide', position: 'bottom' },
  FileViewModal: { presentation: 'default' },
  SelectorModal: { presentation: 'default' },
  LibrarySideMenu: { presentation: 'default', position: 'center' },
  AccessLevelSelector: { presentation: 'bottomSlide', position: 'bottom' },
  TicketViewModal: { presentation: 'bottomSlide', position: 'bottom' },
  TicketsFilterModal: { presentation: 'bottomSlide', position: 'bottom' },
  CountryCodeModal: { presentation: 'default' },
  FormSelectorModal: { presentation: 'default' },
  ThemeColorPicker: { presentation: 'default', position: 'center' },
  ITRAskModal: { presentation: 'default', position: 'center' },
  AddedDataSelector: { presentation: 'default', position: 'center' },
  GoToPageModal: { presentation: 'default', position: 'center' },
  FileDownloadModal: { presentation: 'default', position: 'center' },
  ITRVideoModal: { presentation: 'default', position: 'center' },
  ITRTranslationViewModal: { presentation: 'default', position: 'center' },
  NewFolderModal: { presentation: 'default', position: 'center' },
  InsertLinkModal: { presentation: 'default', position: 'center' },
  ColorPickerModal: { presentation: 'default', position: 'center' },
} as const satisfies Record<string, ModalNameEntry>;

/**
 * Follows the table's keys, so a new entry extends the type by itself; the registry test that
 * counts thirty names has to be raised with it.
 */
export type ModalName = keyof typeof ModalNames;

export function isModalName(name: unknown): name is ModalName {
  // Looks at own keys only, so inherited ones such as "toString" are refused, which a plain `in`
  // test would let through.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ModalNames, name);
}
