// English texts of server-driven screens and forms; the fallback for every language.
const forms = {
  dynamics_hList_seeAll_btn: 'See All',
  dynamics_modeIndicator_primaryUI_label: 'Primary View',
  dynamics_modeIndicator_preview_label: 'Preview',
  dynamics_dynamicForm_year_label: 'Year',
  dynamics_dynamicForm_month_label: 'Month',
  dynamics_dynamicForm_day_label: 'Day',
  dynamics_dynamicForm_fileInput_hint: 'Tap to pick a file',
  dynamics_dynamicForm_requiredErr_msg: 'Error: this field is required!',
  dynamics_dynamicForm_minCharErr_msg:
    'Error: entered value is too short! Minimum length is {{count}} characters.',
  dynamics_dynamicForm_maxFileSizeErr_msg: 'Error: selected file is too big! Maximum file size is {{size}}.',
  dynamics_dynamicForm_invalidErr_msg: 'Error: entered value is not valid!',
  dynamics_dynamicForm_invalidDateErr_msg: 'Error: date is not entered correctly!',
  dynamics_dynamicForm_minItemErr_msg: 'Error: minimum selection is at least {{count}} items.',
  dynamics_dynamicForm_maxItemErr_msg: 'Error: maximum selection is at most {{count}} items.',
  dynamics_dynamicForm_errCount_msg: 'There are {{count}} errors in the form! Fix them to proceed.',
  dynamics_dynamicForm_submit_btn: 'Submit',
  dynamics_dynamicForm_exitModal_title: 'Exiting Form',
  dynamics_dynamicForm_exitModal_msg:
    'If you exit before submitting the form, any change you made will be lost. Do you really want to exit? ',
  dynamics_dynamicForm_hintBtn_label: 'Hint',
  dynamics_formSelectorModal_close_btn: 'Close',
  dynamics_formSelectorModal_search_hint: 'Search',
  dynamics_stack_error_msg: 'Error occurred in displaying content!',
  dynamics_stack_reloadButton_label: 'Reload App Content',
  dynamics_stack_gotoProfileButton_label: 'Go To My Profile',
  dynamics_dynamicForm_fileOpen_label: 'Open the file',
  dynamics_dynamicForm_fileDelete_label: 'Remove the file',
  dynamics_dynamicForm_fileChange_label: 'Pick another file',
} as const;

/**
 * The Arabic table takes its key type from this object, so a key added, renamed or removed here
 * must be changed there as well. The catalogue test also expects 27 keys in the dynamics family
 * and the same placeholder names in each translation. A text such as the one for too few
 * characters is filled at lookup: a count of 8 gives 'Minimum length is 8 characters.' The size is
 * inserted as it is passed, so the caller supplies it with its unit.
 */
export default forms;
