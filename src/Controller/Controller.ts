import type { AdditionModel } from '../Models/AdditionModel';
import type { UserModel } from '../Models/UserModel';
import type { WorkoutModel } from '../Models/WorkoutModel';
import { InputMathInnerPageStateModel } from '../StateModels/InputMathInnerPageState';
import { RiddleInnerPageStateModel } from '../StateModels/RiddleInnerPageStateModel';
import { UnitConverterInnerPageStateModel } from '../StateModels/UnitConverterInnerPageStateModel';
import * as ads from './ads';
import { ChangeNotifier } from './ChangeNotifier';
import * as coins from './coins';
import * as mathMaster from './mathMasterQuestions';
import * as mathsTricks from './mathsTricksWorkout';
import * as progress from './progress';
import { Routes } from './routes';
import * as signIn from './signIn';
import * as user from './user';

/**
 * The one app-wide state object. This file is an index of its members: each subsystem keeps its
 * logic in its own module and the member here only delegates to it.
 *
 * Only the stage-list loaders notify; coins, the user, ad and sign-in objects and round models
 * change silently and show at the next rebuild.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the 63 route texts are assigned in the constructor
export class Controller extends ChangeNotifier {
  unitConverterInnerPageStateModel = new UnitConverterInnerPageStateModel(0, 1);
  isAdsEnabled = true;
  isBannerAdEnabled = true;
  isRewardAdEnabled = true;
  isInterstitialAdEnabled = true;
  isTestAds = false;
  isRateDialogScheduled = false;
  rate_count = 0;
  readonly primaryColor = '#687AFF';
  readonly backgroundColor = '#F0F0F0';
  /** Milliseconds. */
  readonly searchDelay = 2000;
  coins: number | null = null;
  readonly coinStep = 5;
  interstitialRequests = 0;
  interstitialShown = 0;
  interstitialLimit = 3;
  googleSignIn: signIn.GoogleSignInClient | null = null;
  auth: signIn.AuthService | null = null;
  bannerAd: ads.BannerAd | null = null;
  interstitialAd: ads.InterstitialAd | null = null;
  rewardAd: ads.RewardedAd | null = null;
  additionStages: AdditionModel[] = [];
  subtractionStages: AdditionModel[] = [];
  addsubStages: AdditionModel[] = [];
  equalityStages: AdditionModel[] = [];
  multiplicationStages: AdditionModel[] = [];
  divisionStages: AdditionModel[] = [];
  mixStages: AdditionModel[] = [];
  workoutStagesInner: AdditionModel[][] = [];
  trueFalseStagesInner: AdditionModel[] = [];
  inputMathStagesInner: AdditionModel[] = [];
  riddleStagesInner: AdditionModel[] = [];
  whatsSignStagesInner: AdditionModel[] = [];
  QuizStagesInner: AdditionModel[] = [];
  workoutStages: WorkoutModel[] = [];
  stateInputMath: InputMathInnerPageStateModel | null = null;
  stateRiddle: RiddleInnerPageStateModel | null = null;
  userModel: UserModel | null = null;

  constructor() {
    super();
    Object.assign(this, Routes);
  }

  // Coins
  initCoins = () => coins.initCoins(this);
  updateCoins = (value: number) => coins.updateCoins(this, value);
  addCoin = () => coins.addCoin(this);
  deductCoin = (): boolean => coins.deductCoin(this);

  // Round-model slots
  initState = () => {
    this.stateInputMath = new InputMathInnerPageStateModel();
  };
  initState1 = () => {
    this.stateRiddle = new RiddleInnerPageStateModel();
  };

  // Ads
  initAd = () => ads.initAd(this);
  showBannerAd = () => ads.showBannerAd(this);
  showInterstitialAd = () => ads.showInterstitialAd(this);
  showRewardAd = (messageHost: ads.MessageHost) => ads.showRewardAd(this, messageHost);
  showRewardAd1 = () => ads.showRewardAd1(this);

  // Google sign-in and the stored user
  initGoogleSignIn = () => signIn.initGoogleSignIn(this);
  signInWithGoogle = () => signIn.signInWithGoogle(this);
  signOutGoogle = () => signIn.signOutGoogle(this);
  setUserData = () => user.setUserData(this);

  // Stage-list loaders
  insertAdditionStages = () => progress.insertStages(this, 'addition');
  insertSubtractionStages = () => progress.insertStages(this, 'subtraction');
  insertAddSubStages = () => progress.insertStages(this, 'addsub');
  insertMultiplicationStages = () => progress.insertStages(this, 'multiplication');
  insertDivisionStages = () => progress.insertStages(this, 'division');
  insertMixStages = () => progress.insertStages(this, 'mix');
  insertEqualityStages = () => progress.insertStages(this, 'equality');
  insertWorkoutStages = () => progress.insertWorkoutStages(this);
  insertTrueFalseStages = () => progress.insertStages(this, 'trueFalse');
  insertWhatsSignStages = () => progress.insertStages(this, 'whatsSign');
  insertInputMathStages = () => progress.insertStages(this, 'inputMath');
  insertRiddleStages = () => progress.insertStages(this, 'riddle');
  insertQuizStages = () => progress.insertStages(this, 'quiz');
  insertWorkoutProgress = () => progress.insertWorkoutProgress(this);

  // Stage-list accessors (the list objects themselves)
  getAdditionStages = () => this.additionStages;
  getSubtractionStages = () => this.subtractionStages;
  getAddSubStages = () => this.addsubStages;
  getMultiplicationStages = () => this.multiplicationStages;
  getDivisionStages = () => this.divisionStages;
  getMixStages = () => this.mixStages;
  getEqualityStages = () => this.equalityStages;
  getTrueFalseStages = () => this.trueFalseStagesInner;
  getWhatsSignStages = () => this.whatsSignStagesInner;
  getInputMathStages = () => this.inputMathStagesInner;
  getRiddleStages = () => this.riddleStagesInner;
  getQuizStages = () => this.QuizStagesInner;
  getWorkoutStages = (mainStage: number) => progress.getWorkoutStages(this, mainStage);
  getWorkoutProgress = () => this.workoutStages;

  // Update rules
  updateAdditionStage = (index: number, record: AdditionModel) => progress.updateStage(this, 'addition', index, record);
  updateSubtractionStage = (index: number, record: AdditionModel) =>
    progress.updateStage(this, 'subtraction', index, record);
  updateAddSubStage = (index: number, record: AdditionModel) => progress.updateStage(this, 'addsub', index, record);
  updateMultiplicationStage = (index: number, record: AdditionModel) =>
    progress.updateStage(this, 'multiplication', index, record);
  updateDivisionStage = (index: number, record: AdditionModel) => progress.updateStage(this, 'division', index, record);
  updateMixStage = (index: number, record: AdditionModel) => progress.updateStage(this, 'mix', index, record);
  updateEqualityStage = (index: number, record: AdditionModel) => progress.updateStage(this, 'equality', index, record);
  updateTrueFalseStage = (index: number, record: AdditionModel) =>
    progress.updateStage(this, 'trueFalse', index, record);
  updateWhatsSignStage = (index: number, record: AdditionModel) =>
    progress.updateStage(this, 'whatsSign', index, record);
  updateInputMathStage = (index: number, record: AdditionModel) =>
    progress.updateStage(this, 'inputMath', index, record);
  updateRiddleStage = (index: number, record: AdditionModel) => progress.updateStage(this, 'riddle', index, record);
  updateQuizStage = (index: number, record: AdditionModel) => progress.updateStage(this, 'quiz', index, record);
  updateWorkoutStage = (mainStage: number, index: number, record: AdditionModel) =>
    progress.updateWorkoutStage(this, mainStage, index, record);
  updateWorkoutProgress = (mainStage: number, record: WorkoutModel) =>
    progress.updateWorkoutProgress(this, mainStage, record);

  // Math Master question generators
  getAdditionQuestion = (level: number) => mathMaster.getAdditionQuestion(level);
  getSubtractionQuestion = (level: number) => mathMaster.getSubtractionQuestion(level);
  getAddSubQuestion = (level: number) => mathMaster.getAddSubQuestion(level);
  getMultiplicationQuestion = (level: number) => mathMaster.getMultiplicationQuestion(level);
  getDivisionQuestion = (level: number) => mathMaster.getDivisionQuestion(level);
  getMixQuestion = (level: number) => mathMaster.getMixQuestion(level);
  getEqualityQuestion = (level: number) => mathMaster.getEqualityQuestion(level);

  // Tricks workout question generator
  getQustionMathsTricksWorkout = (trickId: number) => mathsTricks.getQustionMathsTricksWorkout(trickId);
}

/** The 63 route texts are fields of every Controller, as in the route table. */
export interface Controller extends Readonly<typeof Routes> {}
