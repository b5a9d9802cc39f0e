import type { DemoServer } from './server';

/** A second, verified account on the demo server, made through its API as the app would. */
export async function registerAccount(server: DemoServer, email: string, password: string): Promise<void> {
  const res = await fetch(`${server.baseUrl}/v1/signup`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      first_name: 'Bea',
      last_name: 'Second',
      email,
      password,
      confirm_password: password,
      country: 'Austria',
      clinic_hospital: 'Second Clinic',
      speciality_id: 1,
    }),
  });
  if (res.status !== 201) throw new Error(`sign-up of ${email} answered ${res.status}: ${await res.text()}`);
  const mail = server.outbox().find((m) => m.to === email);
  const token = mail && /verify_email\?token=([^\s"'<>]+)/.exec(mail.text)?.[1];
  if (!token) throw new Error(`no verification mail to ${email}`);
  const verified = await fetch(`${server.baseUrl}/v1/verify_email?token=${token}`);
  if (verified.status !== 200) throw new Error(`verifying ${email} answered ${verified.status}`);
}
