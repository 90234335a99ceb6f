// The device's JavaScript engine has no Intl.PluralRules: plural choice and i18next need it.
import 'intl-pluralrules';
