import { installTranslations } from '@/core/i18n';
import { authMarkLogin, changeLanguage, store } from '@/core/store';

/** The agent every builder test of the money screens builds for. */
export const BUILDER_PROFILE = {
  customerName: 'Loja Osan',
  phoneNumber: '67076200001',
  pan: '9704670000620001',
  accountId: '7620001',
  token: 'T',
};

/** Tests only: the texts, the builder profile stored, and English again after each test. */
export const setUpBuilderTests = (): void => {
  beforeAll(() => {
    installTranslations();
    store.dispatch(authMarkLogin(BUILDER_PROFILE));
  });
  afterEach(() => {
    store.dispatch(changeLanguage('en'));
  });
};
