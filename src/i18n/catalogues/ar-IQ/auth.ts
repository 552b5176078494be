/*
 * Arabic texts for signing in, typed against the English table. The record type demands each
 * English key of that table except the listed auth gaps, so a forgotten or misspelt key does not
 * compile. The English import is a type and adds nothing at run time.
 */
import type { AuthArabicGap } from '../arabicGaps';
import type en from '../en-US/auth';

const auth: Record<Exclude<keyof typeof en, AuthArabicGap>, string> = {
  auth_usernameScr_title: 'تسجيل الدخول إلى الحساب',
  auth_usernameScr_signup_line: 'ليس لديك حساب؟',
  auth_usernameScr_signup_btn: 'إنشاء حساب',
  auth_usernameScr_enterGuest_btn: 'الدخول كضيف',
  auth_usernameScr_username_hint: 'اكتب اسم المستخدم هنا...',
  auth_usernameScr_phone_hint: 'اكتب رقم هاتفك هنا...',
  auth_usernameScr_email_hint: 'اكتب بريدك الإلكتروني هنا...',
  auth_usernameScr_noEmptyName_msg: 'لا يمكن أن يكون اسم المستخدم فارغاً!',
  auth_usernameScr_invalidPhone_msg: 'رقم الهاتف المحمول هذا غير صالح!',
  auth_usernameScr_invalidEmail_msg: 'عنوان البريد الإلكتروني هذا غير صالح!',
  auth_usernameScr_or_label: 'أو',
  auth_usernameScr_switchLang_btn: 'تغيير اللغة',
  auth_enterPassScr_login_btn: 'تسجيل الدخول',
  auth_enterPassScr_pwd_hint: 'اكتب كلمة المرور هنا...',
  auth_enterPassScr_noEmptyPwd_msg: 'لا يمكن أن تكون كلمة المرور فارغة!',
  auth_enterPassScr_pass_hint: 'أدخل كلمة المرور لـ {{username}}',
  auth_enterPassScr_pwdCut_msg: 'احتُفظ بأول {{max}} حرفًا فقط من كلمة المرور.',
  auth_enterPassScr_forgotPass_btn: 'نسيت كلمة المرور',
  auth_enterPassScr_visibilityBtn_label: 'إظهار كلمة المرور أو إخفاؤها',
  auth_continue_btn: 'متابعة',
  auth_general_backBtn_label: 'رجوع',
  auth_countryCodeBtn_label: 'اختيار رمز الدولة',
};

/**
 * The full Arabic table spreads this in, while rest.ts leaves it out. Names such as {{username}}
 * and {{max}} must stay as in English, or the values are not filled in.
 */
export default auth;
