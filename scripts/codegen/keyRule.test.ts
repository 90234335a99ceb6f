/*
 * Checks both steps of the key rule against one table: first how `keyWords` cuts a wire value into
 * words, then how `keyFor` capitalises and joins them. `keyFor` calls `keyWords` itself, so each
 * row pins the intermediate list as well as the final key.
 */
import { keyFor, keyWords } from './keyRule';

// The rule's own worked examples: value, words, key.
const EXAMPLES: [string, string[], string][] = [
  ['ANDROID', ['ANDROID'], 'Android'],
  ['forceUpdate', ['force', 'Update'], 'ForceUpdate'],
  ['POS', ['POS'], 'Pos'],
  ['PostPoned', ['Post', 'Poned'], 'PostPoned'],
  ['CUSTOMER_SUPPORT_ONLINE', ['CUSTOMER', 'SUPPORT', 'ONLINE'], 'CustomerSupportOnline'],
  ['ROAM_LIKE_HOME', ['ROAM', 'LIKE', 'HOME'], 'RoamLikeHome'],
  ['mon', ['mon'], 'Mon'],
  [
    'sys_firstPublishedAt_ASC',
    ['sys', 'first', 'Published', 'At', 'ASC'],
    'SysFirstPublishedAtAsc',
  ],
  ['EUUsageB2W', ['EU', 'Usage', 'B2', 'W'], 'EuUsageB2W'],
  ['NRTRDEB2W', ['NRTRDEB2', 'W'], 'Nrtrdeb2W'],
  ['Prepaid3MonthsB1W', ['Prepaid3', 'Months', 'B1', 'W'], 'Prepaid3MonthsB1W'],
  ['M2M', ['M2', 'M'], 'M2M'],
  ['PNG8', ['PNG8'], 'Png8'],
  ['b1w', ['b1w'], 'B1w'],
  ['MODEL_3D', ['MODEL', '3', 'D'], 'Model_3D'],
  ['AMERICAN_EXPRESS', ['AMERICAN', 'EXPRESS'], 'AmericanExpress'],
  ['BCRequestFailed', ['BC', 'Request', 'Failed'], 'BcRequestFailed'],
  ['NotFoundInBC', ['Not', 'Found', 'In', 'BC'], 'NotFoundInBc'],
  ['TwoPointFiveGbPs', ['Two', 'Point', 'Five', 'Gb', 'Ps'], 'TwoPointFiveGbPs'],
  ['PICKUP_POINT', ['PICKUP', 'POINT'], 'PickupPoint'],
  ['overRideLink_ASC', ['over', 'Ride', 'Link', 'ASC'], 'OverRideLinkAsc'],
  ['color1_ASC', ['color1', 'ASC'], 'Color1Asc'],
  ['COUPONCODE', ['COUPONCODE'], 'Couponcode'],
  ['DATA_AMOUNT', ['DATA', 'AMOUNT'], 'DataAmount'],
  ['BCHasDifferentSku', ['BC', 'Has', 'Different', 'Sku'], 'BcHasDifferentSku'],
  ['ESim', ['E', 'Sim'], 'ESim'],
  ['DELIVERY_ADDRESS1_INVALID', ['DELIVERY', 'ADDRESS1', 'INVALID'], 'DeliveryAddress1Invalid'],
  ['yayGiftCards', ['yay', 'Gift', 'Cards'], 'YayGiftCards'],
];

describe('key rule', () => {
  it.each(EXAMPLES)('%s splits into its words and gives its key', (value, words, key) => {
    // Compared before the key, so a wrong split fails here and a failure on the next line alone
    // points to the joining. EUUsageB2W is cut after "e" and after "2", then between "EU" and
    // "Usage", giving EU, Usage, B2, W.
    expect(keyWords(value)).toEqual(words);
    // MODEL_3D gives Model_3D because its word "3" starts with a digit; ADDRESS1 gets no
    // underscore, its digit being inside the word.
    expect(keyFor(value)).toBe(key);
  });
});
