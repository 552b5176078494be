/*
 * Holds the Persian texts of the notes screens, their modals and the move and copy bar. The keys
 * are tied to the English section at compile time through a type-only import. Two texts take a
 * number through `{{itemCount}}`; the others are shown as they stand. That name must match what
 * the caller passes, as the compiler does not look inside the strings.
 */
import type en from '../en-US/notes';

// Persian texts of the notes.
const notes: Record<keyof typeof en, string> = {
  notes_noteExplore_header_title: 'یادداشت‌ها',
  notes_noteEditor_saveBtn_label: 'ذخیره‌ی یادداشت',
  notes_noteEditor_noteTitle_hint: 'عنوان یادداشت...',
  notes_noteEditor_noteBody_hint: 'یادداشت خود را اینجا بنویسید...',
  notes_noteEditor_writeBtn_label: 'حالت نوشتن',
  notes_noteEditor_readBtn_label: 'حالت خواندن',
  notes_noteEditor_savedSuccessfully_msg: 'یادداشت با موفقیت ذخیره شد.',
  notes_noteEditor_saveFailed_msg: 'ذخیره‌ی یادداشت ناموفق بود!',
  notes_noteExplore_newFolderBtn_label: 'پوشه‌ی جدید',
  notes_noteExplore_newNoteBtn_label: 'یادداشت جدید',
  notes_newFolderModal_title: 'پوشه‌ی جدید',
  notes_newFolderModal_edit_title: 'ویرایش پوشه',
  notes_newFolderModal_folderName_hint: 'نام پوشه را اینجا بنویسید...',
  notes_newFolderModal_closeBtn_title: 'بستن',
  notes_newFolderModal_createBtn_title: 'ساختن',
  notes_newFolderModal_insertBtn_title: 'درج',
  notes_noteExplore_cancelCheck_label: 'لغو انتخاب',
  notes_noteExplore_singleChecked_suffix: 'مورد انتخاب شد',
  notes_noteExplore_multiChecked_suffix: 'مورد انتخاب شدند',
  notes_noteExplore_editChecked_label: 'ویرایش',
  notes_noteExplore_deleteChecked_label: 'حذف',
  notes_noteExplore_copyChecked_label: 'کپی',
  notes_noteExplore_moveChecked_label: 'انتقال',
  notes_noteExplore_deleteSelectionModal_title: 'حذف محتوا',
  notes_noteExplore_deleteSelectedFolders_msg:
    'آیا مطمئن هستید که می‌خواهید پوشه‌های انتخاب‌شده را حذف کنید؟ همه‌ی یادداشت‌های درون آن‌ها هم حذف می‌شوند.',
  notes_noteExplore_deleteSelectedNotes_msg:
    'آیا مطمئن هستید که می‌خواهید یادداشت‌های انتخاب‌شده را حذف کنید؟',
  notes_noteExplore_deleteSuccess_msg: 'محتوا با موفقیت حذف شد.',
  notes_noteExplore_deleteFailure_msg: 'حذف محتوا ممکن نشد.',
  notes_transferContext_moveOperation_msg: 'در حال انتقال {{itemCount}} مورد',
  notes_transferContext_copyOperation_msg: 'در حال کپی {{itemCount}} مورد',
  notes_transferContext_cancelTransfer_label: 'لغو',
  notes_transferContext_pasteHereBtn_title: 'جای‌گذاری در اینجا',
  notes_transferContext_success_msg: 'انجام شد',
  notes_transferContext_failure_msg: 'ناموفق بود',
  notes_insertLinkModal_title: 'درج نشانی',
  notes_insertLinkModal_titleInput_hint: 'عنوان نشانی (اختیاری)',
  notes_insertLinkModal_urlInput_hint: 'نشانی',
  notes_insertLinkModal_badUrl_msg:
    'فقط نشانی‌های وب (http:// یا https://)، ایمیل (mailto:) و تلفن (tel:) را می‌توان پیوند داد.',
  notes_colorPickerModal_textColor_title: 'رنگ متن',
  notes_colorPickerModal_highlightColor_title: 'رنگ پس‌زمینه',
  notes_colorPickerModal_closeBtn_title: 'بستن',
};

/**
 * With `itemCount` 3, the move message has 3 in place of its placeholder. Because the value is not
 * named `count`, i18next makes no plural lookup for it. The single and multi selection suffixes
 * are likewise separate plain keys, so the caller has to choose between them. The bad-address
 * message names the accepted kinds of link in its own words, so it must be edited by hand, in each
 * language, if that set changes.
 */
export default notes;
