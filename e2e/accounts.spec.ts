/*
 * Drives the account forms by touch: registering, signing in, resetting a password, binding a
 * phone after a WeChat sign-in, and leaving a form with the back key. Each form that needs a
 * texted code follows the same path: enter a number, ask for the code, read it back from the
 * fixture through textedCode, type it in. The number ties these steps together, so the tests
 * generate one per run and pass the same value to the form and to the fixture. Closed screens are
 * checked by a count of zero, after which the mine tab underneath must show the new session.
 */
import { expect, test, type Page } from '@playwright/test';
import { register } from '../src/shell/api/account.ts';
import { smsSend } from '../src/shared/api/account.ts';
import { apiPath, tab, view } from './reader.ts';

/** A number that no run has registered yet. */
const freshNumber = () => `139${String(Date.now() % 1e8).padStart(8, '0')}`;

/**
 * Reads the fixture once and does not poll, so the code must have been sent before this call; the
 * tests wait for a toast or a disabled button first. The type has to match the form that asked:
 * '1' for registration, '2' for the reset, '4' for binding. A missing code throws here with the
 * number, instead of surfacing later as a refused form.
 */
async function textedCode(page: Page, mobilePhone: string, type: string): Promise<string> {
  const answer = await page.request.get('/api/__fixture/sms', { params: { mobilePhone, type } });
  const { data } = (await answer.json()) as { data?: { code?: string } };
  if (!data?.code) throw new Error(`no code was texted to ${mobilePhone}`);
  return data.code;
}

const toast = (page: Page, text: string) => page.locator('[data-toast]', { hasText: text });

test('a new reader registers from the mine tab with a texted code and lands there signed in', async ({
  page,
}) => {
  await page.goto('/');
  await tab(page, '我的').tap();
  const mine = view(page, 'profile');
  await expect(mine.locator('.profile-name')).toHaveText('您还没有登录哦~');
  expect(await page.evaluate(() => localStorage.getItem('LORVAN_JSESSIONID'))).toBe('');

  await mine.locator('.profile-sign').getByText('注册').tap();
  const reg = view(page, 'reg');
  // The number is 139 plus the clock's milliseconds modulo 1e8, padded to eight digits: a
  // remainder of 42 gives 13900000042. The remainder starts over after 1e8 ms, about 28 hours, and
  // two calls within one millisecond give the same number.
  const mobile = freshNumber();
  // Letters and blanks fall away as they are typed.
  await reg
    .getByPlaceholder('请输入手机号码')
    .pressSequentially(`${mobile.slice(0, 3)} ab${mobile.slice(3)}`);
  // For 13900000042 the keys typed are "139 ab00000042"; the blank and both letters must be gone,
  // leaving the eleven digits.
  await expect(reg.getByPlaceholder('请输入手机号码')).toHaveValue(mobile);
  const codeButton = reg.getByRole('button', { name: '获取验证码' });
  await codeButton.tap();
  await expect(toast(page, '验证码已发送')).toBeVisible();
  // The countdown may tick once before the check runs, so 60 and 59 both pass. The button is found
  // by class from here on, because codeButton matches the old label, which the countdown has
  // replaced.
  await expect(reg.locator('.code-button')).toHaveText(/^重新发送\((60|59)\)$/);
  await expect(reg.locator('.code-button')).toBeDisabled();

  await reg.getByPlaceholder('请输入验证码').fill(await textedCode(page, mobile, '1'));
  await reg.getByPlaceholder('请输入密码').fill('my-new-pass');
  await reg.getByRole('button', { name: '显示密码' }).tap();
  await expect(reg.locator('input[name=password]')).toHaveAttribute('type', 'text');
  // Role names match by substring unless exact is set; exact keeps this to the button labelled
  // just 注册.
  await reg.getByRole('button', { name: '注册', exact: true }).tap();
  await expect(toast(page, '注册成功，正在前往登录')).toBeVisible();
  await expect(toast(page, '登陆成功')).toBeVisible();
  await expect(reg).toHaveCount(0);

  // The registration closed and the mine tab asked again with the new session.
  await expect(mine).toBeVisible();
  await expect(mine.locator('.profile-sign')).toHaveCount(0);
  await expect(mine.locator('.profile-name')).toHaveText(/^\d+$/);
  await expect(mine.locator('.profile-cert')).toHaveText('未认证');
  await expect(mine.getByText('开通Plus会员 →')).toBeVisible();
  const stored = await page.evaluate(() => ({
    session: localStorage.getItem('LORVAN_JSESSIONID'),
    loginId: localStorage.getItem('userLoginId'),
  }));
  // Registering leaves a session but no userLoginId. The sign-in form below is what stores that,
  // and it must then equal the number typed there.
  expect(stored.session).toBeTruthy();
  expect(stored.loginId).toBeNull();

  // Signed in with the new password from the sign-in screen too.
  await page.evaluate(() => window.phone.open('login'));
  const login = view(page, 'login');
  await login.getByPlaceholder('请输入用户名').fill(mobile);
  await login.getByPlaceholder('请输入密码').fill('my-new-pass');
  await login.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(login).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('userLoginId'))).toBe(mobile);
});

test('a reader who forgot the password resets it from the sign-in screen and lands on the mine tab signed in', async ({
  page,
}) => {
  // A number of its own, registered at the fixture: the demo reader's password stays as it is.
  const mobile = freshNumber();
  // The code must be requested before the registration below, whose address is built by reading
  // that code back. The result is judged by the status inside the JSON body, not by the HTTP
  // status.
  await page.request.get(apiPath(smsSend), { params: { mobilePhone: mobile, type: '1' } });
  const registered = await page.request.post(
    `${apiPath(register)}?mobile=${mobile}&password=old-pass&verifyCode=${await textedCode(page, mobile, '1')}`,
  );
  expect(await registered.json()).toMatchObject({ status: 200 });

  await page.goto('/');
  await tab(page, '我的').tap();
  const mine = view(page, 'profile');
  await mine.locator('.profile-sign').getByText('登录').tap();
  const login = view(page, 'login');
  await login.getByText('忘记密码？').tap();
  const foget = view(page, 'foget');
  await foget.getByPlaceholder('请输入手机号码').fill(mobile);
  await foget.getByRole('button', { name: '获取验证码' }).tap();
  await expect(toast(page, '验证码已发送')).toBeVisible();
  // A wrong code on purpose, to see the refusal. The rest of the form stays filled in, so the
  // second try replaces just this field.
  await foget.getByPlaceholder('请输入验证码').fill('000000');
  await foget.getByPlaceholder('请输入密码').fill('new-pass');
  await foget.getByPlaceholder('请再输入密码').fill('new-pass');
  // Found by class so that the same locator serves both tries and the label can be checked on its
  // own.
  const submit = foget.locator('.account-submit');
  await submit.tap();
  // Refused, the button reads as before and takes the next try.
  await expect(toast(page, '验证码错误')).toBeVisible();
  await expect(submit).toHaveText('确定重置');
  await foget.getByPlaceholder('请输入验证码').fill(await textedCode(page, mobile, '2'));
  await submit.tap();
  await expect(toast(page, '登陆成功')).toBeVisible();
  await expect(foget).toHaveCount(0);

  // Signed in by the reset, the reader leaves the sign-in screen: the mine tab asks again.
  await expect(login).toBeVisible();
  // The reset form was opened over the sign-in screen and closing it uncovers that screen, so one
  // more back is needed to reach the mine tab.
  await page.evaluate(() => window.phone.back());
  await expect(login).toHaveCount(0);
  await expect(mine).toBeVisible();
  await expect(mine.locator('.profile-sign')).toHaveCount(0);
  await expect(mine.locator('.profile-name')).toHaveText(/^\d+$/);
});

test('a WeChat reader is asked to bind a phone, binds it, and the prompt is gone', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => window.phone.open('login'));
  await view(page, 'login').getByRole('button', { name: '微信登录' }).tap();
  // The permission prompt is looked up on the page, not inside the login view, and has to be
  // allowed before the sign-in screen closes.
  await page.locator('[data-simulated="outsideSignIn"]').getByRole('button', { name: '允许' }).tap();
  await expect(view(page, 'login')).toHaveCount(0);

  await tab(page, '我的').tap();
  const mine = view(page, 'profile');
  const prompt = mine.getByRole('dialog', { name: '绑定手机号' });
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: '立即绑定' }).tap();
  const binding = view(page, 'bindingPhone');
  const phone = freshNumber();
  await binding.getByPlaceholder('请输入手机号码').fill(phone);
  await binding.getByRole('button', { name: '获取验证码' }).tap();
  // The disabled button is the sign that the request for a code was taken up; textedCode below
  // reads without waiting.
  await expect(binding.locator('.code-button')).toBeDisabled();
  await binding.getByPlaceholder('请输入验证码').fill(await textedCode(page, phone, '4'));
  await binding.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(toast(page, '绑定成功')).toBeVisible();
  await expect(binding).toHaveCount(0);
  await expect(mine.locator('.profile-name')).toHaveText('微信读者');
  await expect(prompt).toHaveCount(0);
});

test('the back key leaves a form for the mine tab, which stays usable', async ({ page }) => {
  await page.goto('/');
  await tab(page, '我的').tap();
  const mine = view(page, 'profile');
  await mine.locator('.profile-sign').getByText('注册').tap();
  await expect(view(page, 'reg')).toBeVisible();
  await page.evaluate(() => window.phone.back());
  await expect(view(page, 'reg')).toHaveCount(0);
  await expect(mine).toBeVisible();
  // Opening a second form from the same tab shows that it still takes taps after the first form
  // was left.
  await mine.locator('.profile-sign').getByText('登录').tap();
  await expect(view(page, 'login')).toBeVisible();
});
