/*
 * Runs the sign-in and password reset calls against the sandbox, each built by handing it the
 * client it posts through. The sign-in tests look at the answer and at the exact form body; the
 * reset tests take the e-mailed code from the sandbox and prove the new password by signing in
 * with it.
 */
import { sandbox } from '@test/utils';

import { basicAuthApi } from '../../clients/basicAuthApi';
import { bareApi } from '../../clients/bareApi';
import { resetPassword } from '../resetPassword';
import { sendResetPasswordRequest } from '../sendResetPasswordRequest';
import { signInUser } from '../signInUser';

const EMAIL = 'demo@tavolen.test';

describe('token endpoint calls', () => {
  it('signs in with the password grant and answers the tokens with the user', async () => {
    const answer = await signInUser(basicAuthApi)({ email: EMAIL, password: 'Demo1234' });
    expect(answer).toMatchObject({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      user: { memberId: 5001, userRoles: [{ type: 'member', memberId: 5001 }] },
    });
  });

  it('form-encodes the fields in order, "&" and "=" percent-encoded', async () => {
    // These credentials belong to nobody: the refusal is expected, and the body that was sent is
    // what matters.
    await expect(
      signInUser(basicAuthApi)({ email: 'a&b=c@x.test', password: 'p&q=r' }),
    ).rejects.toMatchObject({
      response: { status: 400, data: { error: 'invalid_grant' } },
    });
    const [request] = sandbox.state.requests;
    expect(request!.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // Unencoded, the "&" would cut the username short and start a further field, so the server
    // would read other credentials than those typed.
    expect(request!.body).toBe('grant_type=password&username=a%26b%3Dc%40x.test&password=p%26q%3Dr');
    expect(request!.headers.authorization).toMatch(/^Basic /);
  });
});

describe('password reset', () => {
  it('e-mails a code, sets the new password with it, and the new password signs in', async () => {
    const sent = await sendResetPasswordRequest(bareApi)({ email: EMAIL });
    expect(sent.status).toBe(200);
    const code = sandbox.state.lastEmailTo(EMAIL, 'reset-password-code')!.code;

    const changed = await resetPassword(bareApi)({ newPassword: 'Newpass9', userEmail: EMAIL, code });
    expect(changed.status).toBe(200);
    // A 200 alone would not show that the password had changed; signing in with it does.
    await expect(signInUser(basicAuthApi)({ email: EMAIL, password: 'Newpass9' })).resolves.toHaveProperty(
      'accessToken',
    );
  });

  it('fails with the server message for a wrong code', async () => {
    await sendResetPasswordRequest(bareApi)({ email: EMAIL });
    await expect(
      resetPassword(bareApi)({ newPassword: 'Newpass9', userEmail: EMAIL, code: '000000x' }),
    ).rejects.toMatchObject({ response: { status: 400, data: { message: expect.any(String) } } });
  });
});
