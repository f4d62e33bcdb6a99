/*
 * Drives the sign-in page through its two steps, asking for a code and then sending it, against a
 * stubbed server. The setup helper builds an app state whose routes answer from a table and draws
 * the page with it; a reply can be a JSON body, a function or an ApiException. Each test then acts
 * through labels and roles as a person would, and checks both the screen and the calls the stub
 * recorded. Step-two tests reach that step through the page itself with toStepTwo, so they depend
 * on the code request succeeding. Tests that need to look at the page mid-request hold the reply
 * with a deferred promise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiException } from '../core/api';
import type { Locale } from '../core/appState';
import type { JsonObject } from '../core/json';
import { LoginPage } from './LoginPage';
import { deferred, newAppState, renderWithProviders, type StubReply } from './testing';

/**
 * The default answer to an accepted code; the sign-in test expects these same user fields in the
 * app state afterwards.
 */
const SIGNED_IN: JsonObject = { token: 'tok-1', user: { email: 'ann@example.com', memberCode: 'M7K2P9' } };

/**
 * Each option replaces one reply or prop, so a test names just what differs from a plain
 * successful sign-in in English without a launch store. A reply can still be swapped later with
 * api.on, which the retry tests use.
 */
function setup({
  requestCode = { devCode: '123456' },
  verifyCode = SIGNED_IN,
  launchStore = null,
  locale = 'en',
}: { requestCode?: StubReply; verifyCode?: StubReply; launchStore?: string | null; locale?: Locale } = {}) {
  // The two GET routes serve what is loaded once a code is accepted. The card list counts as part
  // of signing in: when it fails, the page shows an error although the code was right.
  const { state, api } = newAppState({
    routes: {
      'POST /auth/request-code': requestCode,
      'POST /auth/verify-code': verifyCode,
      'GET /me/cards': { cards: [] },
      'GET /me/account': {},
    },
  });
  renderWithProviders(<LoginPage launchStore={launchStore} />, { state, locale });
  return { state, api };
}

/**
 * These look the element up afresh on each call, so a test never holds one from before a redraw.
 * The getBy queries throw when nothing matches, which is why checks for absence use queryBy
 * instead.
 */
const emailField = () => screen.getByLabelText('Email');
const codeField = () => screen.getByLabelText('6-digit code');
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Call it after setup, in English, with a code request that succeeds. Waiting for the code field
 * matters: the request is asynchronous, and anything done sooner would still act on step 1.
 */
async function toStepTwo(email = 'ann@example.com') {
  fireEvent.changeText(emailField(), email);
  fireEvent.press(button('Email me a code'));
  await screen.findByLabelText('6-digit code');
}

describe('step 1', () => {
  it('shows the heading, the help text and only the e-mail field', () => {
    setup();
    expect(screen.getByRole('header', { name: 'Meal cards, one table at a time' })).toBeOnTheScreen();
    expect(
      screen.getByText('Sign in with your email. The same account works at every restaurant you visit.'),
    ).toBeOnTheScreen();
    expect(screen.getByText(/^No card yet\? Scan the QR code/)).toBeOnTheScreen();
    expect(emailField()).toHaveDisplayValue('');
    expect(screen.queryByLabelText('6-digit code')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Use another email' })).toBeNull();
  });

  // The table is built before any test draws the page, so each row holds a function that looks up
  // its element when called, not the element itself.
  it.each([
    ['the button', () => fireEvent.press(button('Email me a code'))],
    ['the keyboard done key', () => fireEvent(emailField(), 'submitEditing')],
  ])('sends the e-mail trimmed of surrounding spaces with %s', async (_, send) => {
    const { api } = setup();
    fireEvent.changeText(emailField(), '  ann@example.com \n');
    send();
    expect(await screen.findByLabelText('6-digit code')).toBeOnTheScreen();
    // Comparing the whole list of bodies proves two things at once: the address went out without
    // its spaces and newline, and it went out once.
    expect(api.callsTo('POST /auth/request-code').map((c) => c.body)).toEqual([{ email: 'ann@example.com' }]);
  });

  it('sends one request when the button is pressed twice, and is disabled until the answer', async () => {
    // The reply stays pending until the test resolves it, which keeps the page in its busy state
    // long enough to be examined.
    const answer = deferred<JsonObject>();
    const { api } = setup({ requestCode: () => answer.promise });
    fireEvent.changeText(emailField(), 'ann@example.com');
    fireEvent.press(button('Email me a code'));
    fireEvent.press(button('Email me a code'));
    fireEvent(emailField(), 'submitEditing');
    expect(button('Email me a code')).toBeDisabled();
    // While busy the button can still be found by its accessible name, but its visible label is
    // gone. The two checks together pin that difference down.
    expect(screen.queryByText('Email me a code')).toBeNull();
    expect(api.callsTo('POST /auth/request-code')).toHaveLength(1);

    // Resolving inside an awaited act lets the page's follow-up state changes finish before the
    // next line reads the screen. An empty body is enough to move on to step 2.
    await act(async () => answer.resolve({}));
    expect(codeField()).toBeOnTheScreen();
    expect(button('Sign in')).toBeEnabled();
    expect(api.callsTo('POST /auth/request-code')).toHaveLength(1);
  });

  it('sends one request for a press and a done key that arrive before the page redraws', async () => {
    const answer = deferred<JsonObject>();
    const { api } = setup({ requestCode: () => answer.promise });
    fireEvent.changeText(emailField(), 'ann@example.com');
    const send = button('Email me a code');
    // The outer act holds back the redraw until both events are delivered, so the second one still
    // meets handlers drawn while busy was false. Disabling the button cannot stop it; the page's
    // running ref does. In the test above a redraw follows each event, so it does not cover this
    // case.
    act(() => {
      fireEvent.press(send);
      fireEvent(emailField(), 'submitEditing');
    });
    expect(api.callsTo('POST /auth/request-code')).toHaveLength(1);
    // The held request is finished before the test ends, so its state changes land inside act.
    await act(async () => answer.resolve({}));
  });

  // Each row gives an error code, an HTTP status and the text shown; status 0 stands for no answer
  // at all. The otp_cooldown row names no number of seconds, so it gets the ordinary error banner
  // and not the countdown tested further down.
  it.each([
    ['invalid_email', 400, 'Enter a valid email address.'],
    ['otp_cooldown', 429, 'Please wait a moment before requesting another code.'],
    ['network_error', 0, 'No connection. Check your network and try again.'],
  ])('a refused request (%s) shows the error, stays in step 1 and can be sent again', async (code, status, text) => {
    // The text 'server text' is there to differ from the expected message: the page words the
    // error itself from its code.
    const { api } = setup({ requestCode: new ApiException(status, code, 'server text') });
    // The page does not check the address before sending, so the refusal comes from the stub. The
    // typed text must survive it, ready to be corrected.
    fireEvent.changeText(emailField(), 'ann@example');
    fireEvent.press(button('Email me a code'));
    const banner = await screen.findByRole('alert');
    expect(banner).toHaveTextContent(text);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.queryByLabelText('6-digit code')).toBeNull();
    expect(emailField()).toHaveDisplayValue('ann@example');

    // From here the same route succeeds, so the second press shows that a refusal leaves neither
    // the busy state nor the running flag behind.
    api.on('POST /auth/request-code', {});
    fireEvent.press(button('Email me a code'));
    // The next attempt starts by clearing the old error.
    await screen.findByLabelText('6-digit code');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('a code asked for too soon', () => {
  // Runs even when the test fails halfway, so fake timers cannot leak into the tests that follow
  // and stall their waiting.
  afterEach(() => jest.useRealTimers());

  it('counts down the seconds the server names, then the button works again', async () => {
    // This must come before the page is drawn. The countdown uses both setInterval and Date.now,
    // and the fake timers move the two together.
    jest.useFakeTimers();
    const { api } = setup({
      requestCode: new ApiException(429, 'otp_cooldown', 'Please wait a moment.', { retryAfterSeconds: 3 }),
    });
    fireEvent.changeText(emailField(), 'ann@example.com');
    fireEvent.press(button('Email me a code'));
    expect(await screen.findByText('Please wait 3 s before requesting another code.')).toBeOnTheScreen();
    expect(button('Email me a code')).toBeDisabled();
    // Two ticks pass here: of the 3 seconds, 3 - 2 = 1 is left. The next 1000 ms bring it to 0,
    // which ends the wait.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByText('Please wait 1 s before requesting another code.')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The pattern would match the countdown line as well as the general cooldown message, so
    // neither may remain.
    expect(screen.queryByText(/Please wait/)).toBeNull();
    // The stub would go on refusing, since the passing of time changes only the page. The reply
    // has to be replaced before the button is pressed again.
    api.on('POST /auth/request-code', { devCode: '654321' });
    fireEvent.press(button('Email me a code'));
    expect(await screen.findByText('We sent a code to ann@example.com.')).toBeOnTheScreen();
  });
});

describe('step 2', () => {
  it('the code field takes at most 6 characters and shows no counter', async () => {
    setup();
    await toStepTwo();
    expect(codeField()).toHaveProp('maxLength', 6);
    // The pattern would catch a counter written as 0/6 or 0 / 6.
    expect(screen.queryByText(/\/\s*6/)).toBeNull();
  });

  it('the e-mail field cannot be edited', async () => {
    setup();
    await toStepTwo();
    expect(emailField()).toHaveProp('editable', false);
    // The testing library does not deliver a text change to a field that is not editable, so the
    // value stays as it was.
    fireEvent.changeText(emailField(), 'bob@example.com');
    expect(emailField()).toHaveDisplayValue('ann@example.com');
  });

  it('the done key of the e-mail field sends nothing more', async () => {
    const { api } = setup();
    await toStepTwo();
    // In step 2 the e-mail field has no submit handler. The count of one is the request that led
    // here, and zero sign-in calls shows the key was not rerouted to the other action.
    fireEvent(emailField(), 'submitEditing');
    expect(api.callsTo('POST /auth/request-code')).toHaveLength(1);
    expect(api.callsTo('POST /auth/verify-code')).toHaveLength(0);
  });

  it('"Use another email" makes the e-mail editable and hides the code field and test code', async () => {
    const { api } = setup();
    await toStepTwo();
    expect(screen.getByText('Test environment code: 123456')).toBeOnTheScreen();

    fireEvent.press(button('Use another email'));
    expect(emailField()).toHaveProp('editable', true);
    expect(emailField()).toHaveDisplayValue('ann@example.com');
    expect(screen.queryByLabelText('6-digit code')).toBeNull();
    expect(screen.queryByText(/Test environment code/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Use another email' })).toBeNull();

    fireEvent.changeText(emailField(), 'bob@example.com');
    fireEvent.press(button('Email me a code'));
    await screen.findByLabelText('6-digit code');
    // The order matters: the second body shows that the edited address is used, not the one from
    // the first request.
    expect(api.callsTo('POST /auth/request-code').map((c) => c.body)).toEqual([
      { email: 'ann@example.com' },
      { email: 'bob@example.com' },
    ]);
  });

  // The last column is the expected line, or null for no line. An empty devCode counts the same as
  // a missing one.
  it.each<[string, JsonObject, string | null]>([
    ['with a devCode', { devCode: '123456' }, 'Test environment code: 123456'],
    ['without a devCode', {}, null],
    ['with an empty devCode', { devCode: '' }, null],
  ])('a code request answered %s', async (_, reply, box) => {
    setup({ requestCode: reply });
    await toStepTwo();
    if (box) expect(screen.getByText(box)).toBeOnTheScreen();
    else expect(screen.queryByText(/Test environment code/)).toBeNull();
  });

  it('signs in with the trimmed e-mail and code', async () => {
    const { api, state } = setup();
    await toStepTwo('  ann@example.com ');
    // Leading space included, this is six characters; five digits are left after trimming. The
    // page sends them as they are, so judging the length is left to the server.
    fireEvent.changeText(codeField(), ' 12345');
    // Sign-in continues after the first reply with the card list, so the test waits for the
    // pending promises before it reads the calls and the user.
    await act(async () => {
      fireEvent.press(button('Sign in'));
    });
    expect(api.callsTo('POST /auth/verify-code').map((c) => c.body)).toEqual([
      { email: 'ann@example.com', code: '12345' },
    ]);
    expect(state.user).toMatchObject({ email: 'ann@example.com', memberCode: 'M7K2P9' });
  });

  it('the done key of the code field signs in', async () => {
    const { api } = setup();
    await toStepTwo();
    fireEvent.changeText(codeField(), '123456');
    await act(async () => {
      fireEvent(codeField(), 'submitEditing');
    });
    expect(api.callsTo('POST /auth/verify-code')).toHaveLength(1);
  });

  // The same error code arrives with two statuses and must give the same text, because the message
  // follows the code and not the HTTP status.
  it.each([400, 401])('a wrong code answered with %i shows the error and keeps the code field', async (status) => {
    const { state } = setup({ verifyCode: new ApiException(status, 'code_invalid', 'bad code') });
    await toStepTwo();
    fireEvent.changeText(codeField(), '000000');
    fireEvent.press(button('Sign in'));
    expect(await screen.findByRole('alert')).toHaveTextContent('That code is not correct.');
    // The rejected code stays in the field so that a single wrong digit can be corrected, and the
    // address stays locked because the page is still in step 2.
    expect(codeField()).toHaveDisplayValue('000000');
    expect(button('Sign in')).toBeEnabled();
    expect(emailField()).toHaveProp('editable', false);
    expect(state.user).toBeNull();
  });

  it('a failed card list after an accepted code is shown like any other error', async () => {
    const { api } = setup();
    // Only the card list fails; the code itself is accepted by the default reply. Both happen
    // inside the one call the page awaits, so the same catch handles them.
    api.on('GET /me/cards', new ApiException(0, 'network_error', 'offline'));
    await toStepTwo();
    fireEvent.changeText(codeField(), '123456');
    fireEvent.press(button('Sign in'));
    expect(await screen.findByRole('alert')).toHaveTextContent('No connection. Check your network and try again.');
    expect(button('Sign in')).toBeEnabled();
  });

  it('"Use another email" is disabled while signing in', async () => {
    const answer = deferred<JsonObject>();
    setup({ verifyCode: () => answer.promise });
    await toStepTwo();
    fireEvent.changeText(codeField(), '123456');
    fireEvent.press(button('Sign in'));
    expect(button('Use another email')).toBeDisabled();
    // The page leaves its busy state on failure too, so the way back opens again. This status also
    // appears in the wrong-code test, yet the text differs because the code does.
    await act(async () => answer.reject(new ApiException(400, 'code_expired', 'expired')));
    expect(button('Use another email')).toBeEnabled();
    expect(screen.getByRole('alert')).toHaveTextContent('That code has expired. Request a new one.');
  });
});

describe('the launch store', () => {
  // The null row makes sure the whole line disappears, not just the name after the colon.
  it.each([
    ['harbour-kitchen', 'Opening restaurant: harbour-kitchen'],
    [null, null],
  ])('%p gives the line %p', (launchStore, line) => {
    setup({ launchStore });
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/Opening restaurant/)).toBeNull();
  });
});

describe('in Chinese', () => {
  it('step 1 texts', () => {
    setup({ launchStore: 'harbour-kitchen', locale: 'zh' });
    // The restaurant's slug appears unchanged inside the translated line; only the words around it
    // differ.
    for (const text of [
      '一店一卡，按餐预订',
      '用邮箱登录，同一账号可在多家门店使用。',
      '还没有餐卡？扫描餐桌上的门店二维码，登录后向店员出示会员码即可开卡。',
      '即将进入门店：harbour-kitchen',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('邮箱')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '发送验证码' })).toBeOnTheScreen();
  });

  it('step 2 texts and the wrong-code error', async () => {
    // The helpers above search by English labels, so this test finds each field and button by its
    // Chinese name and walks to step 2 itself.
    setup({ locale: 'zh', verifyCode: new ApiException(401, 'code_invalid', 'bad code') });
    fireEvent.changeText(screen.getByLabelText('邮箱'), 'ann@example.com');
    fireEvent.press(screen.getByRole('button', { name: '发送验证码' }));
    const code = await screen.findByLabelText('6 位验证码');
    expect(screen.getByText('测试环境验证码：123456')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '换个邮箱' })).toBeOnTheScreen();
    fireEvent.changeText(code, '000000');
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('验证码不正确。');
  });
});
