import { Routes } from '@/navigation/Routes';

import { Color } from './Color';
import { CommonStyles } from './CommonStyles';
import { extFile } from './extFile';
import { extString } from './extString';
import { Global } from './Global';
import { Images } from './Images';
import { AlertManager } from './managers/AlertManager';
import { CommonManager } from './managers/CommonManager';
import { DictionaryManager } from './managers/DictionaryManager';
import { LocationManager } from './managers/LocationManager';
import { LoginManager } from './managers/LoginManager';
import { ReportManager } from './managers/ReportManager';
import { UnitManager } from './managers/UnitManager';
import { NetworkRequest } from './NetworkRequest';
import { NetworkRequestFile } from './NetworkRequestFile';
import { RemoteNotification } from './RemoteNotification';
import {
  strings,
  stringsAlert,
  stringsAlertFile,
  stringsAlertReports,
  stringsAppId,
  stringsDesignation,
  stringfeedBack,
  stringsNotifications,
  stringRazorPay,
  stringReportStages,
  stringReportStatus,
  stringsSex,
  stringsUserDefaults,
} from './strings';
import { URLs } from './URLs';
import { UserDefaults } from './UserDefaults';

/** The one object through which screens reach configuration, texts, storage and managers. */
export const Common = {
  Global,
  Color,
  Images,
  Routes,
  CommonStyles,
  strings,
  stringsAlert,
  stringsAlertFile,
  stringsAlertReports,
  stringsDesignation,
  stringsSex,
  stringsUserDefaults,
  stringsNotifications,
  stringReportStatus,
  stringReportStages,
  stringfeedBack,
  stringRazorPay,
  stringsAppId,
  URLs,
  extFile,
  extString,
  UserDefaults,
  NetworkRequest,
  NetworkRequestFile,
  RemoteNotification,
  AlertManager,
  CommonManager,
  DictionaryManager,
  LoginManager,
  ReportManager,
  UnitManager,
  LocationManager,
};
