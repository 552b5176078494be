/*
 * Supplies the Persian sign-in texts, typed against the English section so that the two hold the
 * same keys. The English import is type-only and vanishes at build time, so loading these texts
 * does not pull in the English ones.
 */
import type en from '../en-US/auth';

/**
 * A missing or an extra key is a compile error, but the texts themselves are unchecked.
 * `{{username}}` and `{{max}}` must keep these exact names, since interpolation fills placeholders
 * by name.
 */
const auth: Record<keyof typeof en, string> = {
  auth_usernameScr_title: 'ورود به حساب کاربری',
  auth_usernameScr_signup_line: 'حساب کاربری ندارید؟',
  auth_usernameScr_signup_btn: 'ثبت‌نام',
  auth_usernameScr_enterGuest_btn: 'ورود به‌عنوان مهمان',
  auth_usernameScr_username_hint: 'نام کاربری خود را اینجا بنویسید...',
  auth_usernameScr_phone_hint: 'شمارهٔ تلفن خود را اینجا بنویسید...',
  auth_usernameScr_email_hint: 'ایمیل خود را اینجا بنویسید...',
  auth_usernameScr_noEmptyName_msg: 'نام کاربری نمی‌تواند خالی باشد!',
  auth_usernameScr_invalidPhone_msg: 'این شمارهٔ تلفن همراه معتبر نیست!',
  auth_usernameScr_invalidEmail_msg: 'این نشانی ایمیل معتبر نیست!',
  auth_usernameScr_or_label: 'یا',
  auth_usernameScr_switchLang_btn: 'تغییر زبان',
  auth_enterPassScr_login_btn: 'ورود',
  auth_enterPassScr_pwd_hint: 'رمز عبور خود را اینجا بنویسید...',
  auth_enterPassScr_noEmptyPwd_msg: 'رمز عبور نمی‌تواند خالی باشد!',
  auth_enterPassScr_pass_hint: 'رمز عبور {{username}} را وارد کنید',
  auth_enterPassScr_pwdCut_msg: 'تنها {{max}} نویسهٔ نخست رمز عبور نگه داشته شد.',
  auth_enterPassScr_forgotPass_btn: 'رمز عبورم را فراموش کرده‌ام',
  auth_enterPassScr_visibilityBtn_label: 'نمایش یا پنهان کردن رمز عبور',
  auth_continue_btn: 'ادامه',
  auth_general_backBtn_label: 'بازگشت',
  auth_countryCodeBtn_label: 'انتخاب پیش‌شمارهٔ کشور',
};

export default auth;
