import * as quickGames from '../Custom/quickGameQuestions';
import type { AdditionModel } from '../Models/AdditionModel';
import type { UserModel } from '../Models/UserModel';
import type { WorkoutModel } from '../Models/WorkoutModel';
import { UnitConverterInnerPageStateModel } from '../StateModels/UnitConverterInnerPageStateModel';
import { colors } from '../theme';
import * as ads from './ads';
import { ChangeNotifier } from './ChangeNotifier';
import * as coins from './coins';
import { STAGE_GAMES, STAGED_GAMES, START_UP_LOADS, type StagedGameMembers } from './games';
import * as mathsTricks from './mathsTricksWorkout';
import { Notices } from './notices';
import * as progress from './progress';
import { Routes } from './routes';
import * as signIn from './signIn';
import * as storage from './storage';
import * as user from './user';

/**
 * The one app-wide state object. This file is an index of its members: each subsystem keeps its
 * logic in its own module and the member here only delegates to it.
 *
 * Only the stage-list loaders notify; coins, the user, ad and sign-in objects and round models
 * change silently and show at the next rebuild.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the route texts and per-game members are assigned in the constructor
export class Controller extends ChangeNotifier {
  unitConverterInnerPageStateModel = new UnitConverterInnerPageStateModel(0, 1);
  isAdsEnabled = true;
  isBannerAdEnabled = true;
  isRewardAdEnabled = true;
  isInterstitialAdEnabled = true;
  isTestAds = false;
  isRateDialogScheduled = false;
  rate_count = 0;
  readonly primaryColor = colors.primary;
  readonly backgroundColor = colors.background;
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
  userModel: UserModel | null = null;
  /** Messages the app root shows over any page. */
  readonly notices = new Notices();

  constructor() {
    super();
    Object.assign(this, Routes);
    // Every staged game's loader, update rule and list, named after its entry (insertAdditionStages, ...).
    for (const game of STAGE_GAMES) {
      const m = STAGED_GAMES[game].member;
      Object.assign(this, {
        [`insert${m}Stages`]: () => progress.insertStages(this, game),
        [`update${m}Stage`]: (index: number, record: AdditionModel) => progress.updateStage(this, game, index, record),
        [`get${m}Stages`]: () => progress.getStages(this, game),
      });
    }
  }

  // Coins
  initCoins = () => coins.initCoins(this);
  updateCoins = (value: number) => coins.updateCoins(this, value);
  addCoin = () => coins.addCoin(this);
  deductCoin = (): boolean => coins.deductCoin(this);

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

  // Single Player's questions (the staged quick games take theirs from their entries in the table of games)
  getSinglePlayerQuestion = (operation: number, difficulty: number) =>
    quickGames.getSinglePlayerQuestion(operation, difficulty);

  // Storage: tells the pupil once when progress could not be saved, and sends it again on leaving the screen
  watchStorage = () => storage.watchStorage(this);

  // Progress of the staged games (the per-game members come from the table of games)

  /** Starts reading every stored list, in the start-up order. */
  insertAllStages = () => {
    for (const load of START_UP_LOADS) {
      if (load === 'workout') this.insertWorkoutStages();
      else progress.insertStages(this, load);
    }
  };
  insertWorkoutStages = () => progress.insertWorkoutStages(this);
  insertWorkoutProgress = () => progress.insertWorkoutProgress(this);
  getWorkoutStages = (mainStage: number) => progress.getWorkoutStages(this, mainStage);
  getWorkoutProgress = () => this.workoutStages;
  updateWorkoutStage = (mainStage: number, index: number, record: AdditionModel) =>
    progress.updateWorkoutStage(this, mainStage, index, record);
  updateWorkoutProgress = (mainStage: number, record: WorkoutModel) =>
    progress.updateWorkoutProgress(this, mainStage, record);

  // Tricks workout question generator
  getQustionMathsTricksWorkout = (trickId: number) => mathsTricks.getQustionMathsTricksWorkout(trickId);
}

/** The 63 route texts are fields of every Controller, as in the route table; so are the per-game members. */
export interface Controller extends Readonly<typeof Routes>, StagedGameMembers {}
