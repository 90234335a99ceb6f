// Navigation targets of the app whose screens are still to be built. The route check
// (scripts/routes/routes.test.ts) lets each through while no route file serves it, and fails once
// one does, or once no code names it: the change that adds the screen removes its line.
// One entry a line: the target as the code names it (`[id]` for a part from the params), and why.
export const PENDING_ROUTES: Readonly<Record<string, string>> = {
  '/search': "app search, the tab bar's search button",
  '/content/[id]': 'the content page a home-feed card opens',
  '/group-invite/new': "the group invite of a two-for-one offer's invite button",
  '/backstage/profile': "the customer's profile, a backstage settings row",
  '/(inner)/(sheets)/user-preferences': 'the preferences sheet, a backstage settings row',
  '/backstage/invoices': 'the invoice list, a backstage settings row',
  '/backstage/privacy-policy': 'the privacy policy, a backstage legal row',
  '/backstage/terms-and-conditions': 'the terms, a backstage legal row',
  '/backstage/targeted-marketing-settings': 'the marketing consent, a backstage legal row',
  '/backstage/support_chat': 'the chat-agent screen the support chat opens while app-tumra is on',
  '/backstage/contract-details': "a fibre contract's details, its card in the subscriptions",
  '/backstage/service-pack-details': "a service pack's details, its card in a line's services",
};
