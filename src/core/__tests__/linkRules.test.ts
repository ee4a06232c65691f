/*
 * Checks which addresses linkAllowed accepts for a given list of link kinds. A table pairs an
 * address with the kinds permitted at that place and the expected answer, and one test body runs
 * them all. The same address can pass or fail depending on the list.
 */
import { API_URL } from '@/core/http';
import { linkAllowed, type LinkKind } from '@/core/linkRules';

const web: LinkKind[] = ['https'];
const wa: LinkKind[] = ['whatsapp'];
const phone: LinkKind[] = ['tel', 'mailto'];

describe('outside links', () => {
  it.each<[string, LinkKind[], boolean]>([
    ['https://pay.example/checkout/1?x=2', web, true],
    ['HTTPS://Pay.Example/1', web, true],
    ['http://pay.example/1', web, false],
    ['https://', web, false],
    ['https://good.host@evil.host/', web, false],
    ['https://good.host\\@evil.host/', web, false],
    [' https://pay.example/1', web, false],
    ['https://pay.example/1\n', web, false],
    ['javascript:alert(1)', web, false],
    ['JaVaScRiPt:alert(1)//https://x', web, false],
    ['intent://scan/#Intent;scheme=zxing;end', web, false],
    ['market://details?id=x', web, false],
    ['data:text/html,<script>1</script>', web, false],
    ['file:///etc/passwd', web, false],
    ['//pay.example/1', web, false],
    ['', web, false],
    ['https://wa.me/27821234567?text=Hi', wa, true],
    ['https://WA.ME/27821234567', wa, true],
    ['whatsapp://send?phone=27821234567', wa, true],
    ['https://wa.me.evil.host/1', wa, false],
    ['https://evil.host/wa.me/1', wa, false],
    ['http://wa.me/27821234567', wa, false],
    ['intent://send/27821234567#Intent;package=com.whatsapp;end', wa, false],
    ['tel:+27(82)123-4567', phone, true],
    ['mailto:ana@example.com', phone, true],
    ['tel:', phone, false],
    ['sms:+2782', phone, false],
    ['https://pay.example/1', phone, false],
    [`${API_URL}/auth/login`, ['service'], true],
    [`${API_URL}//evil.host/x`, ['service'], true],
    ['https://evil.host/auth/login', ['service'], false],
    [`${API_URL}@evil.host/`, ['service'], false],
  ])('%j as %j: %p', (url, kinds, allowed) => {
    expect(linkAllowed(url, kinds)).toBe(allowed);
  });
});
