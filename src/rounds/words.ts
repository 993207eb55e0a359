/** The words of the two word games: common, harmless, and English in both languages. */
export const allWords: readonly string[] = `
  able above accept across act active add address adjust adult advice afford after afternoon again
  age agenda agree ahead aim air airport alert alike alive all alley allow almond almost alone
  along aloud already also always amount amuse ancient and angle animal ankle answer ant apart
  appear apple apply apricot arch area arm armchair around arrange art article artist ask asked
  asleep assist at attend aunt autumn avenue awake award aware away baby back bacon badge bag bake
  baker balance ball balloon bamboo banana band bank bark barley barn barrel base basic basin
  basket bat bath bay be bead beak beam bean bear beard beautiful became because become bed
  bedroom bee beef been beetle before began begin behind believe bell belong below belt bend berry
  beside best better between beyond bicycle big bike bill bird birthday biscuit bit black blank
  blanket blink blossom blouse blow blue boat body boil bold bone bonus book border born borrow
  both bottle bottom bought bounce bowl box branch brave bread breakfast breath breeze brick bride
  bridge brief bright bring brother brought brown brush bubble bucket build building bunch bundle
  bush but butter butterfly button buy by cabbage cabin cafe cake calendar call called calm came
  camel camera camp can canal candle candy canoe canvas cap capital captain car card care careful
  cargo carrot carry cart carve case cash castle cat catch cattle caught cause cave ceiling
  celebrate celery cent certain chair chalk chance change channel chapter charm chart chase cheap
  check cheek cheer cheese chef cherry chess chest chicken child children chimney chin chocolate
  choice choir choose cinema circus clap classroom clay clean clear clerk clever click climate
  climb clip cloak clock close cloth clothes cloud clover coach coal coast coat cocoa coconut code
  coin cold collar collect college column comb come comet comfort comfortable comic communication
  community company compare compass complete computer concert cone conversation cook cookie cool
  copper copy cord cork corner correct cottage cotton couch country couple course court cousin
  cover cow crab craft crane crayon cream create creek crew crisp crop cross crow crowd crown
  crumb crust cucumber cup cupboard curl curtain curve cushion custom cut cycle daily dairy dance
  dancer dancing dark date daughter dawn day deal decade decide deck deep deer degree delight
  deliver denim depth describe desert design desk dessert detail develop dial diamond diary dice
  dictionary did different dig dinner dip direct direction discover dish distance dive divide do
  dock doctor does dog doing doll dollar dolphin dome done donkey door dot double dove down draft
  drama drank draw drawer drawing drawn dream dress drew drift drill drink drip drive drop drove
  drum dry duck due duet during dusk dust duty each eager eagle ear early earn earth ease easel
  easily east easy eat eaten echo education effort egg eight either elbow elect electric element
  elephant eleven else end energy engine engineer enjoy enough enter entire entry envelope
  environment equal evening event ever every everyone exact example excellent exchange excite
  exercise exist exit expect experience explain explore express extra eye eyebrow fabric fact
  factory fade fair fairy falcon fall fame family famous fare farm farmer fashion father feast
  feather fed fee feed feel feeling feet felt fence fern ferry festival fetch fiddle fifteen fifth
  fig figure file fill fin final find fine finger finish fir fireplace firm first fish five fix
  flag flake flask flat fleet flew flip float flock floor flour flow flower fluffy flute fly focus
  fog fold folder folk follow fond foot football for forest form formal fort fortune forward
  fossil fountain four fourth fox frame free freeze fresh fridge friend friendly friendship frog
  front frost frozen fruit fudge fuel full fun funny fur furniture further future gain gallery
  gallon game gap garden garlic gate gather gave gaze gear geese gem general gentle gently get
  giant gift giggle ginger giraffe girl give glance glass glide globe glue go goal going gold
  golden golf gone good goose got gown grab grade grain grand grandfather grandmother grape graph
  grass gravel green greet grew grid grip ground grove grown guard guess guide guitar gull habit
  had hair half hall hammer hammock hand handle handy happy hard hare harmony harvest has hat
  hatch have hawk hay hazel he head health heap heart heat heavy hedgehog height held helmet
  helpful hen her herb herd here hero hidden hide high hike hill him hinge hint his history hive
  hockey hold hole holiday hollow home honest honey hood hoof hook hoop hop hope horizon horn hose
  host hour house how hug hum human humble hundred hurry hut ice icicle icon icy idea ideal if
  igloo imagination imagine important improve in include income indeed index indoor information
  ink inn inner input inside instant instead instrument interest interesting international into
  introduction invent invite iron is island issue it item its itself ivy jacket jam jaw jazz jeans
  jelly jet jigsaw job jog joke jolly journal journey joy judge juggle jump jungle junior just
  kangaroo keen keep kept kettle key keyboard kick kind kindness king kingdom kiss kit kitchen
  kite knee knew knight knit knock knot know knowledge known label lace ladder ladle lady lagoon
  laid lamb lamp land language lantern lap latch late later laundry law lay lead leaf lean leap
  least leather leave led leek left leg legend lemonade lend length lens lentil less lesson letter
  lettuce level library lid life lift light lighthouse like likely lilac lily lime lion lip liquid
  listen little lively lizard load loaf lobster local lock lodge log logic look loop loose lot
  lounge love lovely low loyal luck lucky luggage lunar lunch machine made magazine magnet mail
  main major making mammal man manage manner map maple marble market mask mast mat match material
  matter maybe mayor maze me meadow meal mean meant measure meat medal medium meet meeting melon
  member memory mend mention menu merit message met metal method middle midnight might mild mile
  milk mill million mind mineral mint minute mirror mist mitten mix mixture model modern modest
  mole moment money monkey month mood moon moose more morning moss most moth mother motion mount
  mountain mouth move movie moving muffin mug mule muscle museum mushroom music must mustard my
  myself nail name nap napkin narrow nation natural nature navy near nearby nearly neat necessary
  neck necklace nectar needle nephew nest net network never new news newspaper next nice nickel
  niece nine ninety no noble nod noise noodle noon normal north nose not note notebook nothing
  notice novel now nudge number nut nutmeg oak oar oasis oat object observe occur ocean octopus
  odd of off offer office oil old olive on once one onto open opera opinion opportunity opposite
  option or orange orbit orchard orchestra orchid order ordinary origin ostrich other our out
  outdoor outfit outline outside oven owl own owner oxygen oyster pace package pad paddle page
  paid pail paint painter pair palace pale pan pancake panel pantry paper parcel parent park
  parsley part partner party pass passenger past pasta pastry pat patch path pattern pause paw pay
  peace peach peacock peak pearl pebble pedal peg pen penguin people pepper perfect perform
  perhaps period person pet petal phone photo photograph phrase piano pick pickle picnic picture
  pie piece pig pigeon pile pillow pilot pin pine pineapple pink pint pipe pitch pizza place plain
  plan planet plant plastic played player playground please plenty plot plug plum plus pocket poem
  poet point polar polish pond pony pool pop poppy popular porch port pose possible post poster
  pot potato pottery pouch pound powder power practice praise prepare present press pretty price
  prince print prize produce promise proof proper proud provide public pudding pull pump pumpkin
  puppet puppy pure purpose purse push put quality quarter queen quest question quickly quilt
  quite quiz quote race rack radio radish raft railway rain rainbow raise rake ramp ran ranch rang
  range rank rapid raspberry rate rather raven raw ray reach read reading ready real really reason
  recall receive recent recipe recommendation record red reef reflect region relationship relax
  remain remember rent repair repeat reply report respect responsibility rest restaurant result
  return review reward rhythm ribbon rice rich riddle ride rider ridge right ring ripe ripple rise
  river roam roar roast robe robin robot rock rod rode role roll room root rope rose round route
  row rub rubber rug rule ruler run runner running rural rush rust sack saddle sail sailor salad
  sale salmon salt same sample sand sandal sandwich sat satin saucer sausage save saw say scale
  scarf scene school science scissors scoop scooter screen scroll scrub sea seal search season
  second section see seed seem seen select sell send sense sent sentence series serve set settle
  seven several sew shade shadow shake shallow shape share sharp shawl she shed sheep sheet shelf
  shell shelter shift shine shiny ship shirt shoe shone shook shop shore short should shoulder
  shovel shown shrimp shrub shut shy side sight sign silent silk silver similar since sing sink
  sip sister sit six sixty size skate sketch ski skill skin skirt sky sled sleep sleeve slept
  slice slide slim slipper slope slowly small smart smell smile smooth snail snap snug so soap
  social sock soda sofa soft soil solar solid some something sometimes son soon sort soup sour
  source south space spare spark sparrow speak special speech speed spend spent spice spider spin
  spinach spiral splash spoke sponge spoon sport spot spray spring sprout square squash squirrel
  stack staff stair stall stand star state station statue stay steady steam steep steer stem step
  stew stick stir stitch stock stood stool stop story stove straight strap straw strawberry stream
  street stretch string stripe stroll strong student studio style subject success sudden suit
  suitcase sum summer summit sun sunflower sunny sunrise sunset sunshine supper supply support
  sure surf surface surprise swam swan sweater sweep sweet swim swing switch symbol syrup system
  table tablet tag tail take taken tale talent talk talked tame tan tango tank tape task taste
  taught taxi tea teach teacher team telephone telescope temperature ten tend tender tent tenth
  term test than thank that the their theme then theory there these they thick thimble thing think
  third thirty this those though thought thousand thread three threw through throw thumb thunder
  ticket tide tidy tie tiger tile timber time tin tiny tip title to toast toe toffee together
  token tomato tomorrow tongue tonight too tool tooth toothbrush tortoise total touch tour toward
  towel town toy trace track tractor trade traffic trail train tram travel tray treasure treat
  tree trend triangle trick tried trim trio trip trolley trophy truck true trumpet trunk trust
  truth try tub tube tulip tuna turn turnip turtle tutor twelve twenty twig twin twirl two type
  umbrella under understand understanding undo unfold uniform union unique unit unite universe
  university unless unlock unpack until unusual up uphill upon upper upstairs upward us use used
  usually vacation valid valley value van vanilla variety various vase vast vegetable vehicle
  velvet verb verse version very vest video village vine vinegar violet violin vision visitor
  vivid volume vote vowel voyage wade wafer waffle wagon waist wait waiter wake walk walked
  walking wall wallet walnut walrus waltz wand wander want wanted wardrobe warm was watch water
  waterfall wave wax way we wealth wear weather weave web wedding weekend weigh weight welcome
  well west wet what wheel when where whether which while whisk whisper whistle white who whole
  whose why wide width wife wild will willow win wind windmill window wing wink winner wipe wire
  wisdom wise wish with without wizard woke woman women won wonder wonderful wood wooden wool word
  wore worker world worth would wrap wrist write writer writing written yacht yard yarn yawn year
  yeast yellow yes yesterday yet yogurt you young your youth zebra zigzag zip zone zoom
`
  .trim()
  .split(/\s+/);
