// Logs a customer in at the stand-in API and stores the token it issues, as the code page does.
import { setCustomerLoginTokenInLocalStorage } from '../../storage';
import { isSuccessReply } from './apiEnvelope';
import { postCheckVerificationCode, postCustomerLogin } from './UserService';

/** The stand-in's sample customer, who has orders in every state. */
export const SAMPLE_PHONE = '03001234567';
const STAND_IN_CODE = '1234';

export async function logInAtStandIn(phone = SAMPLE_PHONE, name = 'Sample Customer'): Promise<void> {
  if (!isSuccessReply(await postCustomerLogin(name, phone, ''))) throw new Error('the code was not sent');
  const reply = await postCheckVerificationCode(name, phone, STAND_IN_CODE);
  if (!isSuccessReply(reply) || !reply?.CustomerToken) throw new Error('the code was refused');
  await setCustomerLoginTokenInLocalStorage(reply.CustomerToken);
}
