// Every module here registers its operations or routes when imported.
import './sendRequest';
