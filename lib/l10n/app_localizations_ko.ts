/*
 * Supplies the Korean wording for the user interface through the AppLocalizations base class.
 * Constant texts are readonly fields, and texts with changing parts are methods that depend on
 * their arguments alone, so there is no state to prepare and no call order to keep. Korean counts
 * need no plural forms, but particles can depend on the last sound of the word before them. The
 * templates therefore place inserted values before a fixed noun, after a colon or before a
 * particle that does not vary, and where that is not possible they print both forms.
 */
import { AppLocalizations } from './app_localizations';
import { durationParts } from './duration_parts';

/** Korean texts. */
export class AppLocalizationsKo extends AppLocalizations {
  readonly localeName = 'ko';

  /**
   * Four other texts spell the name out. Two of them, alertsExplainerMessage and
   * rateDialogMessage, attach the subject particle 이, which suits a name ending in a consonant; a
   * name ending in a vowel would need 가 there.
   */
  readonly appTitle = 'Tallyhorn';
  readonly lobbiesTab = '로비';
  readonly matchesTab = '경기';
  readonly leaderboardsTab = '순위표';
  readonly followingTab = '팔로잉';
  /**
   * The fixed noun 로비 stands between the name and the particle 에, so the grammar holds for
   * whatever name is inserted: "Arena" gives Arena 로비에 있음.
   */
  followingInLobby(lobbyName: string): string {
    return `${lobbyName} 로비에 있음`;
  }
  /**
   * 부터 has the same form after a vowel and a consonant, so it can join straight onto the time:
   * "18:30" gives 18:30부터 경기 중.
   */
  followingPlayingSince(time: string): string {
    return `${time}부터 경기 중`;
  }
  followingRating(rating: number): string {
    return `레이팅 ${rating}`;
  }
  followingLastPlayed(relativeTime: string): string {
    return `최근 경기 ${relativeTime}`;
  }
  readonly followingYou = '나';
  readonly followingEmptyTitle = '아직 팔로우한 플레이어가 없습니다';
  readonly followingEmptyText =
    '플레이어 화면을 열고 상단 바의 별을 눌러 팔로우하거나, 여기에서 이름으로 플레이어를 찾아보세요.';
  readonly followingSearchHint = '이름으로 플레이어 찾기';
  readonly followButton = '팔로우';
  readonly unfollowButton = '팔로우 취소';
  readonly thisIsMe = '나예요';
  readonly followOptions = '옵션';
  readonly alertsForPlayer = '이 플레이어 알림';
  readonly alertsOn = '알림 켜짐';
  readonly alertsOff = '알림 꺼짐';
  readonly followedMark = '팔로우 중';
  /**
   * The polite 님 after the name ends in a consonant, so the particle is 이 for every player.
   * Without 님 the choice between 이 and 가 would depend on how each name ends. alertStartedMatch
   * relies on the same device.
   */
  alertInLobby(playerName: string): string {
    return `${playerName} 님이 로비에 있습니다`;
  }
  alertStartedMatch(playerName: string): string {
    return `${playerName} 님이 경기를 시작했습니다`;
  }
  readonly alertsExplainerTitle = '알림';
  readonly alertsExplainerMessage =
    'Tallyhorn이 열려 있는 동안 팔로우한 플레이어가 로비에 들어가거나 경기를 시작하면 알려 드립니다. 알림을 허용하면 이 소식이 알림 센터에도 표시됩니다.';
  readonly allowButton = '허용';
  readonly notNowButton = '나중에';
  readonly dismissAlert = '닫기';
  readonly welcomeTitle = '환영합니다';
  readonly welcomeText =
    'Tallyhorn에 오신 것을 환영합니다! 이 앱으로 PC 게임 RSW 2 Definitive Edition과 RSW 2 HD에서의 성장을 기록할 수 있습니다.';
  readonly welcomeGamesTitle = '게임';
  readonly welcomeGamesText = '열려 있는 게임을 앱에서 바로 확인하고 팀의 밸런스를 맞춰 보세요.';
  readonly stats = '통계';
  readonly welcomeStatsText =
    '시간에 따른 성적을 분석해 나와 친구들의 실력이 늘고 있는지 확인해 보세요.';
  readonly startUsingButton = '앱 사용 시작하기';
  readonly welcomeNext = '다음';
  readonly welcomeSkip = '건너뛰기';
  welcomeSlideName(n: number): string {
    return `슬라이드 ${n}`;
  }
  readonly rateDialogTitle = 'Tallyhorn 평가하기';
  readonly rateDialogMessage =
    'Tallyhorn이 마음에 드셨다면 잠시 시간을 내어 리뷰를 남겨 주세요! 큰 도움이 되며 1분도 걸리지 않습니다.';
  readonly rateButton = '평가하기';
  readonly rateNoButton = '괜찮습니다';
  /**
   * Reads the same as notNowButton, but belongs to the rating dialog, so either wording can be
   * changed without touching the other.
   */
  readonly rateLaterButton = '나중에';
  readonly trackingDialogTitle = '맞춤형 광고';
  /**
   * Announces the identifier request as the next step and says the choice can be changed at any
   * time; both statements depend on where and how the app shows it.
   */
  readonly trackingDialogMessage =
    '저희는 콘텐츠에 대한 열린 접근을 믿습니다. 광고는 서비스를 운영하고 모두에게 무료로 제공하는 데 도움이 됩니다. 다음으로 식별자 사용 권한을 요청드립니다. 허용하시면 더 관련성 높은 광고를 보여 드릴 수 있습니다. 언제든지 마음을 바꾸실 수 있습니다.';
  readonly ok = '확인';
  readonly advertisedContent = '광고';
  readonly gameDefinitiveEdition = 'Realmsworn 2: Definitive Edition';
  readonly gameHd = 'Realmsworn 2: HD';
  readonly leaderboardUnranked = '일반전';
  readonly leaderboardDeathmatch = '데스매치';
  readonly leaderboardTeamDeathmatch = '팀 데스매치';
  readonly leaderboardRandomMap = '랜덤 맵';
  readonly leaderboardTeamRandomMap = '팀 랜덤 맵';
  readonly noResults = '결과 없음';
  readonly noLobbiesAvailable = '이용 가능한 로비가 없습니다';
  readonly tryAgain = '다시 시도';
  readonly searchHint = '검색...';
  readonly searchAction = '검색';
  readonly closeSearchAction = '검색 닫기';
  readonly refreshAction = '새로고침';
  readonly backAction = '뒤로';
  readonly unknownLobbyName = '알 수 없는 로비 이름';
  readonly lobbyUpdateError = '로비를 업데이트하는 중 오류가 발생했습니다';
  teamName(n: number): string {
    return `팀 ${n}`;
  }
  readonly noTeam = '팀 없음';
  readonly winningTeam = '승리 팀';
  averageRating(n: number): string {
    return `평균 레이팅: ${n}`;
  }
  readonly lobbyClosed = '이 로비는 더 이상 열려 있지 않습니다';
  /**
   * The particle 에 attaches to the end of ago, so the caller passes a complete phrase: "5분 전"
   * gives 5분 전에 업데이트됨.
   */
  updatedAgo(ago: string): string {
    return `${ago}에 업데이트됨`;
  }
  readonly ranked = '랭크';
  readonly serverWestIndia = '인도 서부';
  readonly serverWestEurope = '유럽 서부';
  readonly serverWestUs = '미국 서부';
  readonly serverEastUs = '미국 동부';
  readonly serverKoreaCentral = '한국 중부';
  readonly serverWestUk = '영국 서부';
  readonly serverSouthEastAsia = '동남아시아';
  readonly serverSouthBrazil = '브라질 남부';
  readonly serverCentralIndia = '인도 중부';
  readonly serverSouthEastAustralia = '오스트레일리아 남동부';
  readonly mapSize = '맵 크기';
  readonly population = '인구';
  readonly startingAge = '시작 시대';
  readonly endingAge = '종료 시대';
  readonly resources = '자원';
  /**
   * Spelled out as "victory condition" because 승리 alone is the text for a won match in matchWon.
   */
  readonly victory = '승리 조건';
  readonly gameSpeed = '게임 속도';
  readonly mapVisibility = '맵 공개';
  readonly cheats = '치트';
  readonly cheatsEnabled = '사용';
  readonly cheatsDisabled = '사용 안 함';
  readonly normal = '보통';
  readonly mapVisibilityExplored = '탐색됨';
  readonly mapVisibilityAllVisible = '전체 공개';
  readonly gameSpeedSlow = '느림';
  readonly gameSpeedFast = '빠름';
  readonly gameSpeedShuffle = '무작위';
  readonly victoryConquest = '정복';
  readonly victoryTimeLimit = '시간 제한';
  readonly victoryScore = '점수';
  readonly victoryStandard = '표준';
  readonly victoryLastMan = '최후의 생존자';
  readonly resourcesNormal = '보통';
  readonly resourcesLow = '적음';
  /**
   * Differs from resourcesNormal on purpose of meaning: 보통 is the standard setting and 중간 the
   * middle amount, and both can be listed for the same setting.
   */
  readonly resourcesMedium = '중간';
  readonly resourcesHigh = '많음';
  readonly resourcesHighest = '매우 많음';
  readonly resourcesInfinite = '무한';
  readonly resourcesShuffle = '무작위';
  readonly ageDark = '암흑 시대';
  readonly ageFeudal = '봉건 시대';
  readonly ageCastle = '성 시대';
  readonly ageImperial = '제국 시대';
  readonly mapSizeTiny = '아주 작음 (2인)';
  readonly mapSizeSmall = '작음 (3인)';
  readonly mapSizeMedium = '중간 (4인)';
  readonly mapSizeNormal = '보통 (6인)';
  readonly mapSizeLarge = '큼 (8인)';
  readonly mapSizeGiant = '거대';
  readonly slotAi = 'AI';
  readonly slotOpen = '열린 슬롯';
  readonly slotClosed = '닫힌 슬롯';
  /**
   * One template fits every count, as the counter 회 does not inflect: 1 gives 연결 끊김 1회 and 3 gives
   * 연결 끊김 3회.
   */
  dropsCount(n: number): string {
    return `연결 끊김 ${n}회`;
  }
  streaksCount(n: number): string {
    return `${n}연속`;
  }
  lossesCount(n: number): string {
    return `${n}패`;
  }
  winsCount(n: number): string {
    return `${n}승`;
  }
  gamesCount(n: number): string {
    return `${n}경기`;
  }
  /**
   * Longest winning run, while lowestStreaksCount gives the longest losing run. Both print a
   * length, so 5 here reads 최다 연승: 5.
   */
  highestStreaksCount(n: number): string {
    return `최다 연승: ${n}`;
  }
  lowestStreaksCount(n: number): string {
    return `최다 연패: ${n}`;
  }
  highestRating(n: number): string {
    return `최고: ${n}`;
  }
  readonly steamProfile = 'Steam 프로필';
  readonly info = '정보';
  readonly lastMatches = '최근 경기';
  readonly matchWon = '승리';
  readonly matchLost = '패배';
  /**
   * Units join their numbers without a blank, and one blank separates hours from minutes: parts 1
   * and 5 give 1시간 5분. When hours is 0 the first branch drops the hour part and prints the minutes
   * argument itself.
   */
  matchDuration(minutes: number): string {
    const { hours, rest } = durationParts(minutes);
    return hours === 0 ? `${minutes}분` : `${hours}시간 ${rest}분`;
  }
  readonly ratingHistory = '레이팅 기록';
  readonly change = '변경';
  lastEntries(n: number): string {
    return `최근 ${n}개 항목`;
  }
  readonly pickQuantity = '개수 선택';
  readonly cancel = '취소';
  readonly noRankedGames = '아직 랭크 경기가 없습니다';
  /**
   * The names follow a colon instead of standing as the object of the sentence, which avoids
   * choosing between 을 and 를 for whatever comes last in the string.
   */
  couldNotLoad(leaderboards: string): string {
    return `불러오지 못했습니다: ${leaderboards}`;
  }
  readonly insightsCivilizations = '문명';
  readonly insightsMaps = '맵';
  readonly insightsRecentForm = '최근 폼';
  readonly headToHead = '상대 전적';
  readonly frequentOpponents = '자주 만난 상대';
  readonly noKnownResults = '결과가 알려진 경기가 아직 없습니다';
  readonly formWin = '승';
  readonly formLoss = '패';
  unknownGames(n: number): string {
    return `알 수 없음: ${n}`;
  }
  /**
   * Only the ending depends on the result: 4 with true gives 현재 4연승, 4 with false gives 현재 4연패.
   * The number is not checked, so the caller decides whether a run is worth showing.
   */
  formStreak(n: number, won: boolean): string {
    return `현재 ${n}${won ? '연승' : '연패'}`;
  }
  formRatingChange(change: string): string {
    return `레이팅 변동: ${change}`;
  }
  insightsCoverage(n: number): string {
    return `${n}경기 기준`;
  }
  insightsPartial(n: number): string {
    return `불러오기 중단: ${n}경기 기준`;
  }
  /**
   * Both arguments are numbers, so swapping them would still compile; the loaded count goes first
   * and the target second, as in 20 / 50.
   */
  insightsProgress(loaded: number, depth: number): string {
    return `경기 불러오는 중: ${loaded} / ${depth}`;
  }
  readonly insightsDepth = '집계할 경기 수';
  lastMeeting(ago: string): string {
    return `마지막 맞대결: ${ago}`;
  }
  readonly noMeetings = '불러온 경기에 맞대결이 없습니다';
  showAllRows(n: number): string {
    return `모두 보기 (${n})`;
  }
  readonly showFewerRows = '접기';
  readonly noInternetConnection = '인터넷 연결 없음';
  readonly genericError = '오류가 발생했습니다';
  readonly settingsTitle = '설정';
  readonly settingsLanguage = '언어';
  readonly systemDefault = '시스템 설정 따르기';
  readonly settingsTheme = '테마';
  readonly themeLight = '라이트';
  readonly themeDark = '다크';
  readonly settingsStartEdition = '시작 시 에디션';
  readonly startEditionLastChosen = '마지막 선택';
  readonly settingsStartLeaderboard = '시작 시 순위표';
  readonly settingsServiceAddress = '통계 서비스 주소';
  readonly serviceAddressInvalid = 'http:// 또는 https://로 시작하는 주소를 입력하세요';
  readonly saveButton = '저장';
  readonly testConnection = '연결 테스트';
  readonly resetButton = '초기화';
  readonly connectionTesting = '테스트 중...';
  readonly connectionAnswered = '서비스가 응답했습니다';
  readonly connectionUnreachable = '이 주소에서 응답이 없습니다';
  /**
   * Prints both particle forms because the right one depends on how the number is read aloud: 404
   * ends in a vowel and takes 로, 500 ends in 백 and takes 으로.
   */
  connectionStatus(n: number): string {
    return `서비스가 상태 코드 ${n}(으)로 응답했습니다`;
  }
  /**
   * Differs from connectionUnreachable: there nothing answered, here something did, but not the
   * statistics service.
   */
  readonly connectionUnreadable = '통계 서비스의 응답이 아닙니다';
  readonly clearStoredData = '저장된 데이터 삭제';
  readonly clearStoredDataMessage =
    '설정, 선택한 에디션 및 이 앱이 기기에 저장한 다른 모든 데이터가 삭제됩니다. 다음 실행 시 시작 화면이 다시 표시됩니다.';
  /**
   * Uses the same verb, 삭제, as clearStoredData and its message, so the button plainly confirms
   * what was asked.
   */
  readonly clearButton = '삭제';
  readonly storedDataCleared = '저장된 데이터를 삭제했습니다';
  readonly licences = '라이선스';
  readonly licencesIntro = '이 앱에는 다음 타사 패키지가 포함되어 있습니다:';
  appVersion(version: string): string {
    return `버전 ${version}`;
  }
  readonly share = '공유';
  readonly linkCopied = '링크가 복사되었습니다';
  readonly invalidLink = '유효하지 않은 링크입니다';
  readonly playerNotFound = '이 프로필의 플레이어를 찾을 수 없습니다';
  readonly lobbyNotFound = '이 로비는 더 이상 사용할 수 없습니다';
  readonly matchNotFound = '이 경기를 찾을 수 없습니다';
  readonly backToTabs = '메인 화면으로';
  readonly lobbyFilters = '필터';
  readonly filterAny = '전체';
  readonly filterLeaderboard = '리더보드';
  readonly filterRankedOnly = '랭크만';
  readonly filterMap = '맵';
  readonly filterServer = '서버 지역';
  /**
   * States a lower limit: lobbies with this many free places or more are the ones meant.
   */
  readonly filterFreeSlots = '빈 자리 최소';
  readonly filterHidePassword = '비밀번호가 있는 로비 숨기기';
  readonly filterAverageRating = '플레이어 평균 레이팅';
  readonly filterRatingFrom = '최소';
  readonly filterRatingTo = '최대';
  readonly sortBy = '정렬';
  readonly sortListed = '목록 순서';
  readonly sortNewest = '최신순';
  readonly sortMostPlayers = '플레이어 많은 순';
  readonly sortFewestFreeSlots = '빈 자리 적은 순';
  readonly sortAverageRating = '평균 레이팅';
  readonly filtersHideEverything = '필터 때문에 모든 로비가 숨겨졌습니다';
  readonly clearFilters = '필터 지우기';
  readonly settingsAlerts = '알림';
  readonly settingsAlertsEnabled = '팔로우한 플레이어 알림';
  readonly settingsAlertInterval = '확인 간격';
  /**
   * The unit is fixed, with no conversion: 90 gives 90초, not a minute and a half. Longer intervals
   * go through durationMinutes, with the number already in minutes.
   */
  durationSeconds(n: number): string {
    return `${n}초`;
  }
  durationMinutes(n: number): string {
    return `${n}분`;
  }
  readonly alertLobbyLikeThis = '이런 로비가 열리면 알려 주기';
  readonly alertLobbyLikeThisOn = '이런 로비가 열리면 알려 드립니다 (탭하여 중지)';
  readonly alertLobbyLikeThisOpened = '찾고 있는 조건의 로비가 열렸습니다';
}
