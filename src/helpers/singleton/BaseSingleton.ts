import { AppConstants } from '../constants/AppConstants';
import { BaseFunctions } from '../constants/BaseFunctions';
import { ColorConstants } from '../constants/ColorConstants';
import { CustomDio } from '../constants/CustomDio';
import { Routes } from '../routes/Routes';

/** The app's singletons, for code that would rather not import each one. */
export const BaseSingleton = {
  get constants() {
    return AppConstants;
  },
  get colors() {
    return ColorConstants;
  },
  get functions() {
    return BaseFunctions;
  },
  get customDio() {
    return CustomDio.instance;
  },
  get routes() {
    return Routes;
  },
};
