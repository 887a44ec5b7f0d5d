// Every module here registers its operations or routes when imported.
import './sendRequest';
import './otp';
import './balance';
import './fees';
import './account';
import './access';
import './signin';
import './cashIn';
import './cashOut';
import './cashPictures';
import './transferAgent';
import './paySale';
import './bank';
import './moneyRequests';
