/*
 * Binds the names used to open screens to their components in one plain object. Names with a
 * finished screen point at the imported component; the rest call the placeholder factory with
 * their own name. Those calls run once, when the module loads, so an entry keeps the same
 * component for the whole run and React does not remount it for a changed type. The imports are
 * static, so loading the registry also loads the modules of all the finished screens. To finish a
 * screen, swap the value and keep the key, since callers know the screen by that text.
 */
import { makePlaceholderScreen as placeholder } from '@/components/PlaceholderScreen';
import type { ScreenComponent } from '@/platform/navigation';
import { VerifyOtpScreen } from '@/components/otp/VerifyOtpScreen';
import { TransactionResultDetailScreen } from '@/components/result/TransactionResultDetailScreen';
import { InAppBanner } from '@/components/banner/InAppBanner';
import { PhotoViewerScreen } from '@/components/photos/PhotoViewerScreen';
import { ImagePickerTestScreen } from '@/components/photos/ImagePickerTestScreen';
import { ContactPickerScreen } from '@/components/contact/ContactPickerScreen';
import { ScanCodeScreen } from '@/screens/services/scanQRCode/ScanCodeScreen';
import { ActivationPhoneScreen } from '@/screens/access/activation/ActivationPhoneScreen';
import { ActivationPinScreen } from '@/screens/access/activation/ActivationPinScreen';
import { ForgotPinScreen } from '@/screens/access/resetPin/ForgotPinScreen';
import { NewPinScreen } from '@/screens/access/resetPin/NewPinScreen';
import { ChangePinScreen } from '@/screens/access/changePin/ChangePinScreen';
import { AccountSecurity } from '@/screens/access/security/AccountSecurity';
import { Login } from '@/screens/access/login/Login';
import { OtpVerificationScreen } from '@/screens/access/otp/OtpVerificationScreen';
import { IntroScreen } from '@/screens/access/intro/IntroScreen';
import { AboutScreen } from '@/screens/home/about/AboutScreen';
import { TermsScreen } from '@/screens/home/about/TermsScreen';
import { TermsAcceptanceScreen } from '@/screens/home/about/TermsAcceptanceScreen';
import { CashInScreen } from '@/screens/money/cashIn/CashInScreen';
import { CashOutScreen } from '@/screens/money/cashOut/CashOutScreen';
import { DeclarationFormScreen } from '@/screens/money/declaration/DeclarationFormScreen';
import { BankToWalletScreen } from '@/screens/money/bank/BankToWalletScreen';
import { TransferToBankScreen } from '@/screens/money/bank/TransferToBankScreen';
import { RequestEMoneyScreen } from '@/screens/money/requests/RequestEMoneyScreen';
import { RequestCashScreen } from '@/screens/money/requests/RequestCashScreen';
import { PaySaleScreen } from '@/screens/money/paySale/PaySaleScreen';
import { TransferMenuScreen } from '@/screens/money/transferAgent/TransferMenuScreen';
import { TransferToAgentScreen } from '@/screens/money/transferAgent/TransferToAgentScreen';

/** Every screen the app can open, by registry name, in registration order. */
export const screenRegistry: Record<string, ScreenComponent> = {
  contact: ContactPickerScreen,
  verifyOtp: VerifyOtpScreen,
  detail: TransactionResultDetailScreen,
  photoView: PhotoViewerScreen,
  testPicker: ImagePickerTestScreen,
  notificationInApp: InAppBanner,
  login: Login,
  optFirstLogin: OtpVerificationScreen,
  intro: IntroScreen,
  stepActive1: ActivationPhoneScreen,
  stepActive2: ActivationPinScreen,
  forgotPIN: ForgotPinScreen,
  newPIN: NewPinScreen,
  changePassword: ChangePinScreen,
  accountSecurity: AccountSecurity,
  tab: placeholder('tab'),
  tabHome: placeholder('tabHome'),
  myTransaction: placeholder('myTransaction'),
  historyDetail: placeholder('historyDetail'),
  agentDetail: placeholder('agentDetail'),
  notification: placeholder('notification'),
  tabPromotion: placeholder('tabPromotion'),
  detailPromo: placeholder('detailPromo'),
  tabAccount: placeholder('tabAccount'),
  screenEmpty: placeholder('screenEmpty'),
  empty: placeholder('empty'),
  myCommission: placeholder('myCommission'),
  myPersonInfo: placeholder('myPersonInfo'),
  updateInfo: placeholder('updateInfo'),
  uploadImageProfile: placeholder('uploadImageProfile'),
  tabQR: placeholder('tabQR'),
  generateQRCode: placeholder('generateQRCode'),
  genQRScreenResult: placeholder('genQRScreenResult'),
  about: AboutScreen,
  term: TermsScreen,
  termCondition: TermsAcceptanceScreen,
  cashout: CashOutScreen,
  cashIn: CashInScreen,
  transferAgent: TransferMenuScreen,
  transferToAgent: TransferToAgentScreen,
  transferCustomer: placeholder('transferCustomer'),
  successTransferCash: placeholder('successTransferCash'),
  declarationForm: DeclarationFormScreen,
  requestEMoney: RequestEMoneyScreen,
  requestCash: RequestCashScreen,
  b2w: BankToWalletScreen,
  transferToBank: TransferToBankScreen,
  paySale: PaySaleScreen,
  registerForCustomers: placeholder('registerForCustomers'),
  newRegister: placeholder('newRegister'),
  result: placeholder('result'),
  customerList: placeholder('customerList'),
  customerDetail: placeholder('customerDetail'),
  updateCustomerInfo: placeholder('updateCustomerInfo'),
  updateCustomerContract: placeholder('updateCustomerContract'),
  financial: placeholder('financial'),
  detailResult: placeholder('detailResult'),
  phonetopup: placeholder('phonetopup'),
  buyData: placeholder('buyData'),
  listPackageData: placeholder('listPackageData'),
  packageDetail: placeholder('packageDetail'),
  billPayment: placeholder('billPayment'),
  scanQRCode: ScanCodeScreen,
  electricList: placeholder('electricList'),
  buyElectric: placeholder('buyElectric'),
  buySuccess: placeholder('buySuccess'),
  detailRequest: placeholder('detailRequest'),
  updateRequest: placeholder('updateRequest'),
  detailHistory: placeholder('detailHistory'),
  afterHold: placeholder('afterHold'),
  updateSuccess: placeholder('updateSuccess'),
  reportElectric: placeholder('reportElectric'),
  introPayLottery: placeholder('introPayLottery'),
  payLottery: placeholder('payLottery'),
  payLotteryQRCode: placeholder('payLotteryQRCode'),
  notPrize: placeholder('notPrize'),
  paidLottery: placeholder('paidLottery'),
  prizeLottery: placeholder('prizeLottery'),
  successScreenLottery: placeholder('successScreenLottery'),
};

export type ScreenName = keyof typeof screenRegistry;
