// Logs a customer in at the stand-in API and stores the token it issues, as the code page does.
import { setCustomerLoginTokenInLocalStorage } from '../../storage';
import { isSuccessReply } from './apiEnvelope';
import { postCheckVerificationCode, postCustomerLogin } from './UserService';

/** The stand-in's sample customer, who has orders in every state. */
export const SAMPLE_PHONE = '03001234567';
const STAND_IN_CODE = '1234';
const ATTEMPTS = 5;

/**
 * Test files run side by side against one stand-in, and a new code request for a number
 * voids the code another file was about to check; so a refused check asks again.
 */
export async function logInAtStandIn(phone = SAMPLE_PHONE, name = 'Sample Customer'): Promise<string> {
  for (let attempt = 1; ; attempt += 1) {
    if (!isSuccessReply(await postCustomerLogin(name, phone, ''))) throw new Error('the code was not sent');
    const reply = await postCheckVerificationCode(name, phone, STAND_IN_CODE);
    if (isSuccessReply(reply) && reply?.CustomerToken) {
      await setCustomerLoginTokenInLocalStorage(reply.CustomerToken);
      return reply.CustomerToken;
    }
    if (attempt >= ATTEMPTS) throw new Error('the code was refused');
    await new Promise((resolve) => setTimeout(resolve, 20 + Math.random() * 80));
  }
}
