/*
 * Maps each English key of the dynamics family to an Arabic text, for form fields, validation
 * errors, the exit dialog and the error view. The type permits no gaps, so the two tables must
 * change together. Texts with {{count}} or {{size}} receive their values at lookup, and those
 * names are not translated.
 */
import type en from '../en-US/forms';

// Arabic texts of server-driven screens and forms.
const forms: Record<keyof typeof en, string> = {
  dynamics_hList_seeAll_btn: 'عرض الكل',
  dynamics_modeIndicator_primaryUI_label: 'العرض الأساسي',
  dynamics_modeIndicator_preview_label: 'معاينة',
  dynamics_dynamicForm_year_label: 'السنة',
  dynamics_dynamicForm_month_label: 'الشهر',
  dynamics_dynamicForm_day_label: 'اليوم',
  dynamics_dynamicForm_fileInput_hint: 'المس لاختيار ملف',
  dynamics_dynamicForm_requiredErr_msg: 'خطأ: هذا الحقل مطلوب!',
  dynamics_dynamicForm_minCharErr_msg: 'خطأ: القيمة المُدخلة قصيرة جدًا! الحد الأدنى للطول هو {{count}} حرفًا.',
  dynamics_dynamicForm_maxFileSizeErr_msg: 'خطأ: الملف المحدد كبير جدًا! الحد الأقصى لحجم الملف هو {{size}}.',
  dynamics_dynamicForm_invalidErr_msg: 'خطأ: القيمة المُدخلة غير صالحة!',
  dynamics_dynamicForm_invalidDateErr_msg: 'خطأ: لم يتم إدخال التاريخ بشكل صحيح!',
  dynamics_dynamicForm_minItemErr_msg: 'خطأ: يجب اختيار {{count}} عناصر على الأقل.',
  dynamics_dynamicForm_maxItemErr_msg: 'خطأ: يمكن اختيار {{count}} عناصر كحد أقصى.',
  dynamics_dynamicForm_errCount_msg: 'يحتوي النموذج على {{count}} أخطاء! صحّحها للمتابعة.',
  dynamics_dynamicForm_submit_btn: 'إرسال',
  dynamics_dynamicForm_exitModal_title: 'الخروج من النموذج',
  dynamics_dynamicForm_exitModal_msg:
    'إذا خرجت قبل إرسال النموذج، فستفقد كل التغييرات التي أجريتها. هل تريد الخروج حقًا؟',
  dynamics_dynamicForm_hintBtn_label: 'تلميح',
  dynamics_formSelectorModal_close_btn: 'إغلاق',
  dynamics_formSelectorModal_search_hint: 'بحث',
  dynamics_stack_error_msg: 'حدث خطأ أثناء عرض المحتوى!',
  dynamics_stack_reloadButton_label: 'إعادة تحميل محتوى التطبيق',
  dynamics_stack_gotoProfileButton_label: 'الانتقال إلى ملفي الشخصي',
  dynamics_dynamicForm_fileOpen_label: 'فتح الملف',
  dynamics_dynamicForm_fileDelete_label: 'إزالة الملف',
  dynamics_dynamicForm_fileChange_label: 'اختيار ملف آخر',
};

/**
 * i18next also treats count as its plural option: it looks for a key with a plural suffix first
 * and then takes the plain one. There are no suffixed keys here, so one wording serves all
 * numbers, such as 3 or 11 errors.
 */
export default forms;
