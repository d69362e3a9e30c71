/*
 * Computes one table of address strings when the module loads, from three build settings: the API
 * host, the root of the file bucket and the developer id. Most entries go through one small helper
 * that puts the host before a path, while the two file entries start from the bucket root instead.
 * The developer entry is no address but a piece of form text with its "&" in front, so it can only
 * follow at least one other field. Callers extend these strings by plain concatenation, which
 * makes the final "/" of an entry part of its contract.
 */
import { BuildSettings } from './BuildSettings';

const api = (path: string) => `${BuildSettings.apiHost}${path}`;

/** The back end's addresses; callers append path segments, a query or a file path. */
export const URLs = {
  // Session and device
  checkUser: api('/checkUser/v1.1/'),
  loginURLInternational: api('/userLoginInternationNumber/'),
  verifyOTPLogin: api('/verifyOTP/app/'),
  verifyOTPSignUp: api('/verifySignUpOTP/'),
  verifyOTPForgotPassword: api('/androidVerifyOTP/'),
  resendOTPLogin: api('/requestOTP/app/'),
  resendOTPSignUp: api('/androidResendOTP/'),
  resendOTPForgotPassword: api('/androidForgotPassword/'),
  finishSignUp: api('/signUp/app/'),
  updatePasswordApp: api('/updatePasswordApp/'),
  regDeviceGCM: api('/registerGCM/'),
  unRegDeviceCGM: api('/unregisterGCM/'),
  getAllCities: api('/cityList/'),
  TOCURL: api('/terms-and-conditions/'),

  // Reports
  reportListUpdated: api('/userReportListUpdated/'),
  reportView: api('/userReportView/'),
  mergeUserApp: api('/mergeUserApp/'),
  detachReportUser: api('/detachReportUser/'),
  mobilePDFReportDownload: api('/mobileReportPDF/'),
  uploadImageReport: api('/uploadImage/'),
  uploadPDFReport: api('/uploadFile/'),
  awsMediaPath: `${BuildSettings.fileBucketUrl}userside/`,
  fileDownloadPath: BuildSettings.fileBucketUrl,

  // Trackers
  saveTrackerData: api('/saveTrackerData/v2/app/'),
  getTrackerData: api('/getTrackerData/v2/app/'),
  getManualTrackerSubCategories: api('/getDictionaryViaCategory/'),
  getManualTrackerCategories: api('/getManualTrackerCategories/'),
  searchManualTracker: api('/searchManualTracker/'),
  addRemoveFavoriteTracker: api('/addRemoveFavoriteTracker/'),
  deleteTracker: api('/deleteTracker/v3/app/'),
  dictionaryDetails: api('/dictionaryDetails/v1/app/'),
  dictionaryFeedback: api('/dictionaryFeedback/v1/app/'),
  startMonitoringTrack: api('/startMonitoringTrack/v2/app/'),

  // Home, orders and booking
  dashboardLoadingURL: api('/mobileDashboard/'),
  getLabDetails: api('/getLabDetails/'),
  checkFeedbackURL: api('/checkFeedbackAPI/v2/'),
  saveFeedbackURL: api('/saveUserFeedback/v2/'),
  ratePhlebotomist: api('/ratePhlebotomist/v1/'),
  savePatientDemographicDetails: api('/savePatientDemographicDetails/'),
  appointmentList: api('/getAllAppointments/'),
  homeCollectionList: api('/getAllHomeCollections/'),
  rejectAppointment: api('/userRejectAppointment/'),
  rescheduleAppointment: api('/userRescheduleAppointment/'),
  updateHomecollection: api('/updateHomecollection/'),
  trackPayments: api('/trackPayments/'),
  createNewOrder: api('/createNewOrder/v1/app/'),
  razorpayReportCaptureApp: api('/razorpayReportCaptureApp/'),
  getBookingCategories: api('/getBookingCategories/'),
  searchTests: api('/searchTests/v2/'),
  getTests: api('/getTests/v2/'),
  bookings: api('/bookings/v2/'),
  searchCenterTestsSpecialityURL: api('/search/1/app/'),
  // A picture address handed to the payment checkout as is, hence no trailing "/".
  getNuvaroLogo: api('/media/images/logo_notext_green.png'),

  // Profile
  updateProfile: api('/updateProfile/v2/app/'),
  getProfileSummary: api('/getProfileSummary/'),
  billingHistory: api('/getAllTransaction/'),

  /** Ends every form body and upload query. */
  devId: `&developerId=${BuildSettings.developerId}`,
} as const;
