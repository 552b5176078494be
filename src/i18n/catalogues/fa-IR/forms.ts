/*
 * Holds the Persian form and dynamic-screen texts, keyed exactly like the English section through
 * a type-only import. Limits and totals reach the messages as `{{count}}` and `{{size}}`, which
 * the caller passes under those names. The compiler checks the keys but not the placeholders
 * inside the texts.
 */
import type en from '../en-US/forms';

// Persian texts of server-driven screens and forms.
const forms: Record<keyof typeof en, string> = {
  dynamics_hList_seeAll_btn: 'مشاهده‌ی همه',
  dynamics_modeIndicator_primaryUI_label: 'نمای اصلی',
  dynamics_modeIndicator_preview_label: 'پیش‌نمایش',
  dynamics_dynamicForm_year_label: 'سال',
  dynamics_dynamicForm_month_label: 'ماه',
  dynamics_dynamicForm_day_label: 'روز',
  dynamics_dynamicForm_fileInput_hint: 'برای انتخاب فایل لمس کنید',
  dynamics_dynamicForm_requiredErr_msg: 'خطا: پر کردن این فیلد الزامی است!',
  dynamics_dynamicForm_minCharErr_msg: 'خطا: مقدار واردشده خیلی کوتاه است! کمترین طول {{count}} نویسه است.',
  dynamics_dynamicForm_maxFileSizeErr_msg:
    'خطا: فایل انتخاب‌شده خیلی بزرگ است! بیشترین حجم فایل {{size}} است.',
  dynamics_dynamicForm_invalidErr_msg: 'خطا: مقدار واردشده معتبر نیست!',
  dynamics_dynamicForm_invalidDateErr_msg: 'خطا: تاریخ درست وارد نشده است!',
  dynamics_dynamicForm_minItemErr_msg: 'خطا: دست‌کم باید {{count}} مورد انتخاب شود.',
  dynamics_dynamicForm_maxItemErr_msg: 'خطا: حداکثر {{count}} مورد را می‌توان انتخاب کرد.',
  dynamics_dynamicForm_errCount_msg: 'فرم {{count}} خطا دارد! برای ادامه آن‌ها را برطرف کنید.',
  dynamics_dynamicForm_submit_btn: 'ارسال',
  dynamics_dynamicForm_exitModal_title: 'خروج از فرم',
  dynamics_dynamicForm_exitModal_msg:
    'اگر پیش از ارسال فرم خارج شوید، همه‌ی تغییراتی که داده‌اید از بین می‌رود. آیا واقعاً می‌خواهید خارج شوید؟',
  dynamics_dynamicForm_hintBtn_label: 'راهنما',
  dynamics_formSelectorModal_close_btn: 'بستن',
  dynamics_formSelectorModal_search_hint: 'جست‌وجو',
  dynamics_stack_error_msg: 'در نمایش محتوا خطایی رخ داد!',
  dynamics_stack_reloadButton_label: 'بارگذاری دوباره‌ی محتوای برنامه',
  dynamics_stack_gotoProfileButton_label: 'رفتن به نمایه‌ی من',
  dynamics_dynamicForm_fileOpen_label: 'باز کردن فایل',
  dynamics_dynamicForm_fileDelete_label: 'حذف فایل',
  dynamics_dynamicForm_fileChange_label: 'انتخاب فایل دیگر',
};

/**
 * i18next treats a value named `count` as a plural request and tries suffixed keys before the
 * plain one. No key here has a plural suffix, so the plain text serves for every number: a count
 * of 1 and a count of 5 give the same sentence around the number.
 */
export default forms;
